/*
 * Holds the fixed content of the general sankalpam as plain data: a list of items that the page
 * shows from top to bottom. Small helper functions build the frequent kinds of item, and clip
 * items point to shared recording objects whose files are paths without a host. The page joins
 * those paths to its audio host when a clip is drawn. The item of kind 'today' only marks a place
 * in the list; its content comes from the day's record, which the page loads by itself.
 */
import { HostedAudio } from '../shared/audio/audio-sources';

/** One fixed recording of the guide: the label above its player, and its files on the audio host in order. */
export interface AudioClip {
  /**
   * Shown as it stands; the labels below end with a space, and the page test compares them with
   * it.
   */
  label: string;
  /**
   * The order is the order of preference, because a browser plays the first source it supports.
   * The ogg file comes first in each clip below.
   */
  files: readonly HostedAudio[];
}

/**
 * The path starts with a slash and names no host; hostedSources puts the audio host before it.
 */
const ogg = (path: string): HostedAudio => ({ path, type: 'audio/ogg' });
/**
 * The media type lets a browser skip a file it cannot play without fetching it, so it has to match
 * the file's real format.
 */
const mp3 = (path: string): HostedAudio => ({ path, type: 'audio/mpeg' });
/**
 * Labels the file as audio although the mp4 container can also hold video.
 */
const mp4 = (path: string): HostedAudio => ({ path, type: 'audio/mp4' });

/**
 * The clips are module constants, and the page keeps the sources it has built in a Map keyed by
 * the clip object. A clip created anew on each read would miss that cache every time. This one has
 * mp3 as its second format, where the other four have mp4.
 */
export const ACHAMANAM_CLIP: AudioClip = {
  label: 'Achamanam - Audio ',
  files: [ogg('/upakarma/audio/achamanam.ogg'), mp3('/upakarma/audio/achamanam.mp3')],
};
/**
 * The two files lie in different folders: the mp4 is in a subfolder of its own, the ogg is not, so
 * one path cannot be made from the other by changing the ending alone.
 */
export const PRANAYAMAM_CLIP: AudioClip = {
  label: 'Pranayamam - Audio ',
  files: [ogg('/upakarma/audio/03-pranayamam1.ogg'), mp4('/upakarma/audio/mp4/03-pranayamam1.mp4')],
};
/**
 * Placed in the guide after the first tradition heading, ahead of the verses in both scripts.
 */
export const VK_BEGIN_CLIP: AudioClip = {
  label: 'VK-Begin - Audio ',
  files: [ogg('/upakarma/audio/04-vkbegining.ogg'), mp4('/upakarma/audio/mp4/04-vkbegining.mp4')],
};
/**
 * Placed directly under the second tradition heading, ahead of its verses.
 */
export const SUKLAMBARADHARAM_CLIP: AudioClip = {
  label: 'Suklambaradharam - Audio ',
  files: [ogg('/upakarma/audio/05-suklambara.ogg'), mp4('/upakarma/audio/mp4/05-suklambara.mp4')],
};
/**
 * Stands after the Tamil text that begins with ஹரிரோம்தத், whereas the three clips before it stand
 * ahead of their recitations.
 */
export const HARIROMTAT_CLIP: AudioClip = {
  label: 'HariromTat - Audio ',
  files: [
    ogg('/upakarma/audio/06-gensankalpam.ogg'),
    mp4('/upakarma/audio/mp4/06-gensankalpam.mp4'),
  ],
};

/** A line of a recitation: a text to be said, or an instruction standing among them. */
export interface RecitationLine {
  /**
   * In a Devanagari recitation this must hold only Devanagari, white space and full stops, which
   * the page test checks.
   */
  text: string;
  /**
   * Either true or absent, never false. Spoken lines leave it out, and the tests pick the
   * instructions by it.
   */
  note?: true;
}

/**
 * The kind field tells the variants apart, and checking it gives access to the fields of that
 * variant. Title, band, tradition and note have the same shape and differ by kind alone. 'today'
 * carries no data because the record is known only at run time, while this list is fixed when the
 * module loads.
 */
export type GuideItem =
  | { kind: 'title'; text: string }
  | { kind: 'band'; text: string }
  | { kind: 'tradition'; text: string }
  | { kind: 'note'; text: string }
  | {
      kind: 'recitation';
      /**
       * One script for the whole block, so a text given in both scripts takes two items, one after
       * the other.
       */
      script: 'tamil' | 'devanagari';
      /**
       * Spoken lines and instructions share one list because their order matters: an instruction
       * such as the one telling Smarthas to skip a verse must come directly before the verse it is
       * about.
       */
      lines: readonly RecitationLine[];
      /**
       * Rows of two names each. Only the achamanam recitation has one: six rows, twelve names.
       */
      grid?: readonly (readonly [string, string])[];
    }
  | { kind: 'clip'; clip: AudioClip }
  | { kind: 'today' }
  | { kind: 'note-box'; lines: readonly string[] };

/**
 * These helpers are const arrow functions and the guide calls them while the module loads, so they
 * have to stand above it; moved below, they would throw on first use.
 */
const say = (text: string): RecitationLine => ({ text });
/**
 * For an instruction inside a recitation. One that stands by itself between other items is made
 * with note() instead.
 */
const aside = (text: string): RecitationLine => ({ text, note: true });
/**
 * Takes any mixture of say() and aside() lines and keeps their order. It sets no grid, which is
 * why the achamanam recitation is written out as an object.
 */
const tamil = (...lines: RecitationLine[]): GuideItem => ({
  kind: 'recitation',
  script: 'tamil',
  lines,
});
/**
 * Used with say() lines only, as the instructions are in Tamil and would break the rule of one
 * script per block. The verse that Smarthas skip therefore has its instruction only in the Tamil
 * version.
 */
const devanagari = (...lines: RecitationLine[]): GuideItem => ({
  kind: 'recitation',
  script: 'devanagari',
  lines,
});
/**
 * Makes an item of the guide, not a line of a recitation, so it cannot be passed to tamil() or
 * devanagari(); the compiler rejects it there.
 */
const note = (text: string): GuideItem => ({ kind: 'note', text });

/** The general sankalpam, step by step, from achamanam to the short sankalpams of particular acts. */
export const SANKALPAM_GUIDE: readonly GuideItem[] = [
  { kind: 'title', text: 'பொது ஸங்கல்பம்' },
  { kind: 'band', text: 'ஆசமனம்' },
  note(
    'ஆசமனமும் ப்ராணாயாமமும் ஒரு கர்மாவில் அடிக்கடி வருவதால், இவற்றை நன்கு அறிந்துகொண்டால் கர்மாவை விரைவாகவும் சிறப்பாகவும் செய்யலாம்.',
  ),
  { kind: 'clip', clip: ACHAMANAM_CLIP },
  note(
    'ஒரு நாளில் செய்யும் கர்மாவின் தொடக்கத்தில் இரண்டு முறையும், முடிவில் இரண்டு முறையும், இடையில் சொல்லப்படும் ஒவ்வொரு இடத்திலும் ஒரு முறையும் ஆசமனம் செய்ய வேண்டும்.',
  ),
  {
    kind: 'recitation',
    script: 'devanagari',
    lines: [say('अच्युताय नमः । अनन्ताय नमः ।'), say('गोविन्दाय नमः ॥')],
    grid: [
      ['केशव', 'नारायण'],
      ['माधव', 'गोविन्द'],
      ['विष्णो', 'मधुसूदन'],
      ['त्रिविक्रम', 'वामन'],
      ['श्रीधर', 'हृषीकेश'],
      ['पद्मनाभ', 'दामोदर'],
    ],
  },
  note('மணையின் மேல் இரண்டு தர்ப்பைகளை ஆஸனமாகப் போட்டு, அதன் மேல் கிழக்கு நோக்கி அமர்ந்துகொள்ளவும்.'),
  note(
    'இரண்டு தர்ப்பைகளால் ஆன பவித்ரத்தை வலது கை மோதிர விரலில் அணிந்து, அதனுடன் மேலும் இரண்டு தர்ப்பைகளை இடுக்கிக்கொள்ளவும்.',
  ),
  { kind: 'band', text: 'ப்ராணாயாமம்' },
  note('வலது கைக் கட்டைவிரலால் வலது நாசியை அழுத்தி மூடிக்கொள்ளவும்.'),
  note(
    'வாயை மூடிக்கொண்டு, ஆள்காட்டி விரலையும் நடுவிரலையும் மடக்கி, இடது நாசி வழியாக முடிந்த அளவு காற்றை உள்ளிழுத்து நிறுத்தி, மோதிர விரலாலும் சுண்டு விரலாலும் இடது நாசியையும் மூடிக்கொண்டு, ப்ராணாயாம மந்த்ரத்தை மூன்று முறை மனதிற்குள் சொல்லவும்.',
  ),
  { kind: 'clip', clip: PRANAYAMAM_CLIP },
  tamil(
    say('ஓம் பூ: ஓம் புவ: ஓகும் ஸுவ: ஓம் மஹ: ஓம் ஜந: ஓம் தப: ஓகும் ஸத்யம் ।'),
    say('ஓம் தத்ஸவிதுர்வரேண்யம் பர்கோ தேவஸ்ய தீமஹி । தியோ யோ ந: ப்ரசோதயாத் ॥'),
    say('ஓமாபோ ஜ்யோதீ ரஸோம்ருதம் ப்ரஹ்ம பூர்புவஸ்ஸுவரோம் ॥'),
  ),
  devanagari(
    say('ॐ भूः ॐ भुवः ओꣳ सुवः ॐ महः ॐ जनः ॐ तपः ओꣳ सत्यम् ।'),
    say('ॐ तत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि । धियो यो नः प्रचोदयात् ॥'),
    say('ओमापो ज्योती रसोऽमृतं ब्रह्म भूर्भुवस्सुवरोम् ॥'),
  ),
  { kind: 'tradition', text: 'வடகலை ஆரம்பம்' },
  note('கைகளைக் கூப்பிக்கொண்டு மந்த்ரங்களைத் தொடங்கவும்.'),
  { kind: 'clip', clip: VK_BEGIN_CLIP },
  tamil(
    say('ஸ்ரீமாந் வேங்கடநாதார்ய: கவிதார்க்கிக கேஸரீ ।'),
    say('வேதாந்தாசார்யவர்யோ மே ஸந்நிதத்தாம் ஸதா ஹ்ருதி ॥'),
    say('குருப்யஸ்தத்குருப்யச்ச நமோவாகமதீமஹே ।'),
    say('வ்ருணீமஹே ச தத்ராத்யௌ தம்பதீ ஜகதாம் பதீ ॥'),
  ),
  devanagari(
    say('श्रीमान् वेङ्कटनाथार्यः कवितार्किककेसरी ।'),
    say('वेदान्ताचार्यवर्यो मे सन्निधत्तां सदा हृदि ॥'),
    say('गुरुभ्यस्तद्गुरुभ्यश्च नमोवाकमधीमहे ।'),
    say('वृणीमहे च तत्राद्यौ दम्पती जगतां पती ॥'),
  ),
  { kind: 'tradition', text: 'தென்கலை, ஸ்மார்த்தா ஆரம்பம் வடகலை தொடர்ச்சி' },
  { kind: 'clip', clip: SUKLAMBARADHARAM_CLIP },
  tamil(
    say('சுக்லாம்பரதரம் விஷ்ணும் சசிவர்ணம் சதுர்புஜம் ।'),
    say('ப்ரஸந்நவதநம் த்யாயேத் ஸர்வவிக்நோபசாந்தயே ॥'),
    aside('அடுத்த ச்லோகம் ஸ்ரீவைஷ்ணவர்களுக்கு (தென்கலை, வடகலை) மட்டும்; ஸ்மார்த்தர்கள் இதைச் சொல்ல வேண்டாம்.'),
    say('யஸ்ய த்விரதவக்த்ராத்யா: பாரிஷத்யா: பரச்சதம் ।'),
    say('விக்நம் நிக்நந்தி ஸததம் விஷ்வக்ஸேநம் தமாச்ரயே ॥'),
  ),
  devanagari(
    say('शुक्लाम्बरधरं विष्णुं शशिवर्णं चतुर्भुजम् ।'),
    say('प्रसन्नवदनं ध्यायेत् सर्वविघ्नोपशान्तये ॥'),
    say('यस्य द्विरदवक्त्राद्याः पारिषद्याः परश्शतम् ।'),
    say('विघ्नं निघ्नन्ति सततं विष्वक्सेनं तमाश्रये ॥'),
  ),
  note('வலது தொடையில் இடதுகைமேல் வலது கைவைத்து'),
  tamil(
    say('ஹரிரோம்தத்'),
    aside(
      'தர்ப்பணம் முதலிய பித்ரு கார்யங்களுக்கு, இங்கிருந்து பூணூலைப் ப்ராசீநாவீதமாக (வலது தோளின் மேல்) அணிந்துகொள்ளவும்.',
    ),
    aside('பித்ரு கார்யங்களில், "சுப திதௌ" என்று வரும் இடங்களில் எல்லாம் "புண்ய திதௌ" என்று சொல்லவும்.'),
    say(
      'ஸ்ரீ கோவிந்த கோவிந்த கோவிந்த । அஸ்ய ஸ்ரீ பகவத: மஹாபுருஷஸ்ய விஷ்ணோராஜ்ஞயா ப்ரவர்த்தமாநஸ்ய அத்ய ப்ரஹ்மண: த்விதீய பரார்த்தே ச்வேதவராஹ கல்பே வைவஸ்வத மந்வந்தரே அஷ்டாவிம்சதிதமே கலியுகே ப்ரதமே பாதே',
    ),
  ),
  { kind: 'clip', clip: HARIROMTAT_CLIP },
  tamil(aside('இந்தியாவில் இருப்பவர்கள்'), say('ஜம்பூத்வீபே பாரதவர்ஷே பரதக்கண்டே')),
  note(
    'வெளிநாடுகளில் வசிப்பவர்கள் தாங்கள் இருக்கும் த்வீபம், வர்ஷம், கண்டம் இவற்றின் பெயர்கள் தெரியாவிட்டால், மூன்று இடங்களிலும் "விஷ்ணு" என்ற சொல்லை வைத்து "விஷ்ணுத்வீபே விஷ்ணுவர்ஷே விஷ்ணுக்கண்டே" என்று சொல்லலாம்.',
  ),
  tamil(
    aside('எல்லோரும் சொல்லவும்'),
    say(
      'சகாப்தே மேரோ: தக்ஷிணே பார்ச்வே அஸ்மின் வர்த்தமாநே வ்யாவஹாரிகே ப்ரபவாதீநாம் ஷஷ்ட்யா: ஸம்வத்ஸராணாம் மத்யே ......',
    ),
  ),
  devanagari(
    say(
      'हरिरोम् तत् । श्री गोविन्द गोविन्द गोविन्द । अस्य श्री भगवतः महापुरुषस्य विष्णोराज्ञया प्रवर्तमानस्य अद्य ब्रह्मणः द्वितीयपरार्धे श्वेतवराहकल्पे वैवस्वतमन्वन्तरे अष्टाविंशतितमे कलियुगे प्रथमे पादे जम्बूद्वीपे भारतवर्षे भरतखण्डे शकाब्दे मेरोः दक्षिणे पार्श्वे अस्मिन् वर्तमाने व्यावहारिके प्रभवादीनां षष्ट्याः संवत्सराणां मध्ये ......',
    ),
  ),
  { kind: 'today' },
  {
    kind: 'note-box',
    lines: [
      'குறிப்பு:- ஸங்கல்பத்தின் முடிவில் அவரவர் ஸம்ப்ரதாயப்படி சொல்ல வேண்டியது:',
      'வடகலையார்: ஸ்ரீ பகவதாஜ்ஞயா ஸ்ரீமந்நாராயண ப்ரீத்யர்த்தம்',
      'தென்கலையார்: ஸ்ரீ பகவத் கைங்கர்ய ரூபம்',
      'ஸ்மார்த்தர்கள்: மமோபாத்த ஸமஸ்த துரிதக்ஷயத்வாரா ஸ்ரீ பரமேச்வர ப்ரீத்யர்த்தம்',
      'இதன் பிறகு, செய்யப்போகும் கர்மாவுக்கு உரிய தனி ஸங்கல்பத்தைச் சொல்லவும்.',
    ],
  },
  { kind: 'band', text: 'யஞ்ஞோபவீதம் மாற்றிக்கொள்ள' },
  tamil(
    say(
      'ச்ரௌத ஸ்மார்த்த விஹித ஸதாசார நித்யகர்மாநுஷ்டாந யோக்யதா ஸித்த்யர்த்தம் ப்ரஹ்மதேஜோ அபிவ்ருத்த்யர்த்தம் யஜ்ஞோபவீத தாரணம் கரிஷ்யே ॥',
    ),
  ),
  { kind: 'band', text: '2வது யஞ்ஞோபவீதம் மாற்றிக்கொள்ள' },
  tamil(say('க்ருஹஸ்தாச்ரம யோக்யதா ஸித்த்யர்த்தம் த்விதீய யஜ்ஞோபவீத தாரணம் கரிஷ்யே ॥')),
  { kind: 'band', text: 'பெருமாள் ஆராதனம் பண்ண' },
  tamil(
    say('ஸ்ரீ பகவதாஜ்ஞயா ஸ்ரீமந்நாராயண ப்ரீத்யர்த்தம் ஸ்ரீ பகவத் ஆராதநம் கரிஷ்யே ॥'),
    aside('ஸங்கல்பத்தைச் சுருக்கமாகவோ விரிவாகவோ செய்துகொள்ளலாம்.'),
    aside(
      'தானே தனக்காகச் செய்யும்போது "கரிஷ்யே" என்றும், பிறருக்காகச் செய்யும்போது "கரிஷ்யாமி" என்றும் சொல்லவும்.',
    ),
  ),
];
