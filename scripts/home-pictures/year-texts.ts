// The texts of the year view that are ours to write: each forecast for one planet in one office, and each year's
// verse. Rolling to a year whose rulers hold an office no year before them held asks for that forecast here.

import type { Planet } from '../../src/app/core/almanac/names';
import type { RulerOffice } from './year-view';

/**
 * Forecasts in the sense almanacs give them: the office decides the topic (the king rain, the minister farming, the
 * commander the rulers and their quarrels, the lord of crops the harvest, the lord of prices what things cost, the
 * lord of clouds unrest among the people, the lord of grains the later harvest, the lords of liquids and of
 * minerals their goods and the money they bring), the planet's nature
 * decides the way it goes.
 */
export const FORECASTS: Partial<Record<RulerOffice, Partial<Record<Planet, string>>>> = {
  king: {
    Jupiter:
      'குரு அரசனான ஆண்டில் வானம் பொய்க்காது; பருவந்தோறும் தேவையான மழை பெய்து நாடெங்கும் நீர்வளம் பெருகும்.',
  },
  minister: {
    Mars: 'செவ்வாய் மந்திரிப் பதவி ஏற்பதால் உழவுத் தொழிலில் உழைப்பு மிகும்; சில இடங்களில் வறட்சியும் தீ விபத்தும் பயிர்களுக்குச் சேதம் தரக்கூடும்.',
  },
  commander: {
    Moon: 'படைத் தலைமை சந்திரனிடம் இருப்பதால் ஆள்வோர் மனம் அடிக்கடி மாறும்; கூட்டணிகள் உருவாவதும் கலைவதும் அரசியலில் மாறி மாறி நிகழும்.',
  },
  crops: {
    Jupiter:
      'தானிய விளைச்சலுக்கு அதிபதி குருவே; ஆகையால் நெல், கோதுமை, பருப்பு வகைகள் களஞ்சியம் நிறையும் அளவுக்கு விளையும்.',
  },
  prices: {
    Moon: 'விலைவாசியின் அதிபன் சந்திரன்: பால், அரிசி, வெண்ணிறப் பண்டங்கள் மலிவாகக் கிடைக்கும்; மற்றப் பொருட்களின் விலை ஏறியும் இறங்கியும் நிலையின்றி இருக்கும்.',
  },
  clouds: {
    Moon: 'மேகங்களை ஆளும் சந்திரன் மக்களின் மனத்தைக் கிளறுவான்; சிறு காரணங்களுக்கும் கூட்டம் கூடிப் போராடுவர், எனினும் போராட்டங்கள் விரைவில் தணியும்.',
  },
  grains: {
    Mercury:
      'பின் பருவ விதைப்பில் புதனுக்குரிய பச்சைப் பயறும் சிறுதானியங்களும் செழித்து வளரும்; பருப்பு வகைகளின் மகசூல் உழவருக்கு நல்ல வருவாய் தரும்.',
  },
  liquids: {
    Saturn:
      'நல்லெண்ணெய், நெய், வெல்லப்பாகு போன்ற நீர்மப் பொருள்கள் சனியின் பிடியில் அரிதாகி விலை ஏறும்; முன்னரே சேமித்து வைத்தோர் ஆதாயம் காண்பர்.',
  },
  minerals: {
    Jupiter:
      'பணப்புழக்கம் தடையின்றி நடக்கும் ஆண்டு இது; நீரஸாதிபதி குரு பொன்னையும் வெள்ளியையும் பெருக்கி, வணிகருக்கும் குடும்பங்களுக்கும் கையிருப்பைக் கூட்டுவான்.',
  },
};

/** The cattle lord: no rule of ours reads it from the year, so it stays பலபத்ரர், with his forecast. */
export const CATTLE_LORD = 'பலபத்ரர்';
export const CATTLE_FORECAST =
  'பசுக்களைக் காக்கும் பலபத்ரர் ஆட்சியில் கோவில்களில் யாகங்களும் வீடுகளில் விரதங்களும் மிகும்; பலர் தவ நெறியிலும் தியானத்திலும் நாட்டம் கொள்வர்.';

/**
 * Each year's verse, a venba of four lines (the last of three feet) on its rain, crops and cattle, by the year's
 * place in the sixty-year cycle.
 */
export const VERSES: Record<number, readonly string[]> = {
  // A நேரிசை வெண்பா: the king Jupiter's rain, the crop lord Jupiter's granaries, the cattle's milk. Its feet:
  // புளிமா கருவிளம் தேமாங்காய் தேமா / புளிமா புளிமாங்காய் தேமா - புளிமா (தனிச்சொல்) /
  // புளிமா புளிமாங்காய் கூவிளம் தேமா / புளிமா புளிமா மலர்; எதுகை ரு (குருவே, பருவ, விருந்தாய்) and தி (கதிர், மதி).
  40: [
    'குருவே அரசனாய்க் கோலோச்சும் ஆண்டில்',
    'பருவ மழைபெய்து பாரில் - விருந்தாய்க்',
    'கதிர்நெல் களஞ்சியம் சேர்ந்திடும் ஆவின்',
    'மதிபோல் நிறையும் மடி',
  ],
};
