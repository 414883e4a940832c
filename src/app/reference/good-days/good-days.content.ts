/*
 * Turns the event rule table into the Tamil sentences of the good-days page. Lists of numbers from
 * the table pass through the sentence builders, which pick names, kind word and verdict; short
 * wrappers look an event up by its two-digit key, and full stops are added last, when sentences
 * are put into paragraphs. Rules that are not lists are typed in as text beside them. Everything
 * is built once, when the module is first imported, so the table alias and the wrappers must be
 * defined before the panels that call them.
 */
import { WEEKDAY_KIZHAMAI } from '../../core/almanac/names';
import {
  para,
  rule,
  ruled,
  subheading,
  type ReferenceBlock,
  type ReferencePage,
  type ReferencePanel,
} from '../../core/reference-page-layout/reference-page';
import { EVENT_RULES, nameList, type NameKind, type NamePlace, writtenForm } from './event-rules';

/** The word that closes a list: one name, or several. */
const KIND_WORDS: Record<NameKind, readonly [string, string]> = {
  star: ['நக்ஷத்திரம்', 'நக்ஷத்திரங்கள்'],
  thithi: ['திதி', 'திதிகள்'],
  lagna: ['லக்னம்', 'லக்னங்கள்'],
  weekday: ['கிழமை', 'கிழமைகள்'],
};

/** The plural kind words as the object of "கொள்ளலாம்". */
const KIND_OBJECTS: Record<NameKind, string> = {
  star: 'நக்ஷத்திரங்களை',
  thithi: 'திதிகளை',
  lagna: 'லக்னங்களை',
  weekday: 'கிழமைகளை',
};

/** One weekday named alone joins its word into one, by VaaraNumber ("சனிக்கிழமை"). */
const ONE_WEEKDAY: readonly string[] = ['', ...WEEKDAY_KIZHAMAI];

/** 'named': the line already opens with its verdict, so the closing words name only the kind. */
type Verdict = 'best' | 'good' | 'fit' | 'middling' | 'named';

/**
 * Each pair is singular, then plural, in the same order as `KIND_WORDS`, so one index serves both
 * tables. உத்தமம் and மத்திமம் do not change with number, so their two entries are equal.
 */
const VERDICT_WORDS: Record<Verdict, readonly [string, string]> = {
  best: ['உத்தமம்', 'உத்தமம்'],
  good: ['நல்லது', 'நல்லவை'],
  fit: ['ஏற்றது', 'ஏற்றவை'],
  middling: ['மத்திமம்', 'மத்திமம்'],
  named: ['', ''],
};

/**
 * A list sentence: the names in the page's order, the kind, and the verdict
 * ("அஸ்விநி, பரணி நக்ஷத்திரங்கள் உத்தமம்").
 */
export function listSentence(
  kind: NameKind,
  numbers: readonly number[],
  place: NamePlace,
  verdict: Verdict = 'best',
): string {
  // Used as an index into the word pairs, 1 for several names and 0 for one. The list needs at
  // least one number, since an empty one would count as singular.
  const many = numbers.length > 1 ? 1 : 0;
  // A lone weekday skips `nameList` and takes its joined form: [7] gives சனிக்கிழமை, while [5, 6]
  // gives the two names followed by கிழமைகள். In the lone case `place` has no effect on the
  // spelling.
  const named =
    kind === 'weekday' && !many
      ? ONE_WEEKDAY[numbers[0]]
      : `${nameList(kind, numbers, place)} ${KIND_WORDS[kind][many]}`;
  // Without the trim, a 'named' sentence would keep the space before its absent verdict, and the
  // full stop added later would stand apart from the last word.
  return `${named} ${VERDICT_WORDS[verdict][many]}`.trimEnd();
}

/** An exclusion sentence: the names left out, then the words that admit all others. */
export function exceptSentence(
  kind: NameKind,
  numbers: readonly number[],
  place: NamePlace,
): string {
  // The object word and the following க் join without a space: திதிகளை becomes திதிகளைக். The kind
  // is plural however many names are left out, since it refers to the ones admitted.
  return `${nameList(kind, numbers, place)} தவிர மற்ற ${KIND_OBJECTS[kind]}க் கொள்ளலாம்`;
}

/** The houses from the lagna that must be clear; house 1 is the lagna itself. */
export function clearHousesSentence(houses: readonly number[]): string {
  // House 1 cannot be written as a place counted from the lagna, so it is taken out here and named
  // as லக்னமும் below.
  const others = houses.filter((h) => h !== 1);
  // Counts only the houses still to be listed: [1, 8] leaves one, so it gets the singular இடமும்,
  // while [1, 7, 8] leaves two and gets இடங்களும்.
  const many = others.length > 1;
  // The ordinal ending is written once, after the last number: [8, 12] gives "8, 12-ம்". It is
  // written even for an empty list, so the caller must pass a house other than 1.
  const places = `${others.join(', ')}-ம்`;
  // With house 1 present both parts take the "and" ending; without it the plain noun stands.
  // Nothing sorts the houses, so they appear in the order given.
  return houses.includes(1)
    ? `லக்னமும், லக்னத்திற்கு ${places} ${many ? 'இடங்களும்' : 'இடமும்'} சுத்தமாக இருக்க வேண்டும்`
    : `லக்னத்திற்கு ${places} ${many ? 'இடங்கள்' : 'இடம்'} சுத்தமாக இருக்க வேண்டும்`;
}

/**
 * Keys are two-digit strings such as '02'. A key the table does not hold throws while the module
 * loads, not when a panel is opened.
 */
const R = EVENT_RULES;
/**
 * The event number serves twice, as the table key and as the place handed on for the names. The
 * `!` means this may be called only for an event that has a star list: `listSentence` reads its
 * length at once and would throw on undefined.
 */
const stars = (no: string, verdict?: Verdict) => listSentence('star', R[no].stars!, no, verdict);
/**
 * When no verdict is given, undefined passes on and `listSentence` falls back to 'best'; panel 25
 * passes 'fit' instead.
 */
const thithis = (no: string, verdict?: Verdict) =>
  listSentence('thithi', R[no].thithis!, no, verdict);
/**
 * Covers the main lagna list alone; excluded or middling lagnas are separate fields, which panels
 * 04, 07 and 10 pass on themselves.
 */
const lagnas = (no: string, verdict?: Verdict) => listSentence('lagna', R[no].lagnas!, no, verdict);
const weekdays = (no: string, verdict?: Verdict) =>
  listSentence('weekday', R[no].weekdays!, no, verdict);
const clear = (no: string) => clearHousesSentence(R[no].clearHouses!);
/**
 * The sentence builders return text without a full stop, so the panel decides where it goes. A
 * text that already ends in one must not be passed in, or it would get two.
 */
const end = (text: string) => `${text}.`;
/**
 * Puts several sentences into one paragraph, each with its own stop. Panel 09 uses it so that the
 * lagna list and the clear houses stand together, with no rule between them.
 */
const join = (...sentences: string[]) => sentences.map(end).join(' ');

/** An event panel: its paragraphs with a horizontal rule between each two. */
const event = (
  title: string,
  paragraphs: readonly string[],
  lead: readonly ReferenceBlock[] = [],
): ReferencePanel => ({
  title,
  blocks: [...lead, ...ruled(paragraphs)],
});

/** Said in full on the medicine panel, for it and the surgery panel: the rules only serve treatment that can be planned. */
const CARE_FIRST =
  'மருந்து உண்ணவும் அறுவை சிகிச்சைக்கும் இங்கு தரப்படும் விதிகள், முன்கூட்டியே திட்டமிட்டுச் செய்யும் சிகிச்சைக்கு நாள் குறிப்பதற்கு மட்டுமே. அவசர சிகிச்சைக்கும், மருத்துவர் உடனே தொடங்கச் சொல்லும் சிகிச்சைக்கும் நாள் பார்க்க வேண்டியதில்லை; தாமதிக்காமல் உடனே சிகிச்சை பெறவும்.';

/** The surgery panel's pointer to that note, for a reader who opens that panel alone. */
const CARE_FIRST_POINTER =
  'இந்த விதிகள் திட்டமிட்டுச் செய்யும் அறுவை சிகிச்சைக்கு மட்டுமே; அவசர அறுவை சிகிச்சைக்கு நாள் பார்க்க வேண்டியதில்லை (24-ஆம் பகுதியின் இறுதிக் குறிப்பைக் காண்க).';

/**
 * The numbers here are typed in, not read from the event table. Together the lists place each
 * weekday 1 to 7 once and each thithi 0 to 15 once: five set aside, two below middling, 11 with
 * its own remark and eight best. Moving a number to another group therefore means taking it out of
 * its old one. Weekdays 3 and 7 go through `nameList` because அதமம் is not among the verdicts.
 */
const GENERAL: ReferencePanel = {
  title: 'பொது - நல்லது கெட்டது ',
  blocks: ruled([
    'ஒவ்வொரு சுப காரியத்திற்கும் அதற்கென்று ஏற்ற திதிகள், நக்ஷத்திரங்கள், லக்னங்கள் உண்டு. எல்லாக் காரியங்களுக்கும் பொருந்துபவை சிலவே. ஆகவே ஒவ்வொரு காரியத்திற்குமான விதிகள் அந்தந்தத் தலைப்பில் தனித்தனியாகத் தரப்பட்டுள்ளன.',
    'உத்தராயண காலமான தை, மாசி, பங்குனி, சித்திரை, வைகாசி, ஆனி ஆகிய ஆறு மாதங்களும் சுப காரியங்களுக்கு உத்தமம்; ஆனாலும் க்ரஹப்ரவேசம் போன்ற சில காரியங்கள் பங்குனியில் செய்யப்படுவதில்லை. தக்ஷிணாயன காலமான ஆடி முதல் மார்கழி வரையுள்ள ஆறு மாதங்களில் ஆடி, புரட்டாசி, மார்கழி தவிர மற்ற மாதங்களை (ஆவணி, ஐப்பசி, கார்த்திகை) கொள்ளலாம். தேய்பிறையை விட வளர்பிறை சிறந்தது; தேய்பிறையில் தசமிக்குப் பின் வரும் நாட்கள் மிகவும் விலக்கத்தக்கவை. தேய்பிறையிலும் பஞ்சமி வரையுள்ள நாட்களை வளர்பிறையாகவே கொள்ளலாம் என்பது சிலரது கருத்து.',
    `${listSentence('weekday', [4, 5, 6], 'general')} (இரண்டு கண்கள் உள்ள நாட்கள்); ${listSentence('weekday', [1, 2], 'general', 'middling')} (ஒரு கண் உள்ள நாட்கள்); ${nameList('weekday', [3, 7], 'general')} கிழமைகள் அதமம் (குருட்டு நாட்கள்).`,
    `${nameList('thithi', [1, 8, 9, 0, 15], 'general')} திதிகள் சுப காரியங்களுக்கு முழுவதும் விலக்கப்பட வேண்டியவை. ${nameList('thithi', [4, 14], 'general')} திதிகள் மத்திமத்திற்கும் கீழானவை. ${writtenForm('thithi', 11, 'general')} நல்ல திதியே; ஆனால் அது உபவாச (விரத) நாளாக அமைந்தால், விரதம் இருப்பவர்கள் விருந்து, போஜனம் முதலியவற்றில் கலந்து கொள்ள முடியாது என்பதால் அன்று சுப காரியம் தவிர்க்கப்படுகிறது. மற்ற திதிகளான ${nameList('thithi', [2, 3, 5, 6, 7, 10, 12, 13], 'general')} உத்தமம்.`,
    'ஒவ்வொரு நக்ஷத்திரமும் ஏதாவது ஒரு சுப காரியத்திற்கு ஏற்றதாக இருக்கிறது. ஆகவே ஒரு காரியத்திற்கான நக்ஷத்திரங்களை அந்தக் காரியத்தின் தலைப்பில் பார்த்துக் கொள்ளவும்.',
    'லக்னங்களும் அப்படியே: ஒவ்வொரு காரியத்திற்கும் ஏற்ற லக்னங்களை அந்தக் காரியத்தின் தலைப்பில் பார்த்துக் கொள்ளவும்.',
    '"மரண யோகம்" உள்ள நாட்களை எல்லாச் சுப காரியங்களுக்கும் தவிர்க்க வேண்டும்.',
    'பொருத்தம் பார்ப்பது, பஞ்சாங்கங்கள் பொருத்தம் பார்க்கச் சொல்லும் சரீர ஸம்ஸ்காரங்களான உபநயனம், ஸீமந்தம், விவாஹம் போன்றவற்றுக்கு மட்டுமே முக்கியம்; மற்ற காரியங்களுக்கு அவசியமில்லை.',
    'ராகு காலம், எமகண்டம் ஆகியவை சுப காரியங்களுக்கு மட்டுமே விலக்கு; ச்ராத்தம் போன்ற பித்ரு கர்மாக்களுக்கு (இறந்தவர்களுக்காகச் செய்யும் கர்மாக்களுக்கு மட்டும்) அவை தடையல்ல. குளிகை காலத்தில் செய்யும் காரியம் மீண்டும் மீண்டும் நடக்கும் என்பதால், சுப காரியங்களுக்குக் குளிகை நல்லது; அதே காரணத்தால் இறந்தவர் சம்பந்தமான காரியங்களை (அபர கர்மாக்களை) குளிகையில் செய்யக் கூடாது.',
    'பஞ்சாங்கத்தின் திதி, நக்ஷத்திரம் முதலிய எல்லா அளவுகளும் சூரிய உதயத்தை அடிப்படையாகக் கொண்டவை. சுப காரியம் நடக்கும் ஊரின் சூரிய உதய நேரத்திற்கு ஏற்ப திதி முதலியவற்றைத் திருத்திக் கொள்ள வேண்டும். ராகு காலம், எமகண்டம் ஆகியவை சூரியன் காலை 6 மணிக்கு உதிப்பதாகக் கொண்டு தரப்படுபவை; சூரியன் 6 மணிக்கு முன்போ பின்போ உதிக்கும் நாட்களில், அந்த வித்தியாசத்திற்கு ஏற்ப அவற்றையும் முன்னோ பின்னோ தள்ளிக் கொள்ள வேண்டும்.',
  ]),
};

/**
 * Built block by block instead of with `event`, since this panel has subheadings and a single
 * rule, between the best and the middling stars. Both star lines open with their verdict, so they
 * ask for 'named' to avoid saying it twice. The thithi for days without a fast is followed by the
 * singular திதியும், wording that suits a list of one.
 */
const MARRIAGE: ReferencePanel = {
  title: '01-திருமணம் ',
  blocks: [
    subheading('நக்ஷத்திரங்கள்'),
    para(` உத்தமம் : ${end(listSentence('star', R['01'].stars!, '01', 'named'))}`),
    rule(),
    para(` மத்திமம் : ${end(listSentence('star', R['01'].starsMiddling!, '01', 'named'))}`),
    subheading('திதிகள்'),
    para(
      `${end(thithis('01'))} விரத நாளாக இல்லாத நாளில் ${nameList('thithi', R['01'].thithisIfNoFast!, '01')} திதியும் கொள்ளலாம்.`,
    ),
    subheading('லக்னங்கள்'),
    para(end(lagnas('01'))),
    subheading('விசேஷ விதி '),
    para(
      `${end(clear('01'))} அதனுடன் 2, 8-ம் இடங்களும் சுத்தமாக இருந்தால் மிக உத்தமம். லக்னத்திற்கு 3, 6, 11-ம் இடங்களில் பாபக் க்ரஹங்கள் இருப்பது நல்லது.`,
    ),
  ],
};

/**
 * Starts at event 02 and must stay in number order without gaps, because a panel's position gives
 * its number. In each entry the title's number, the table keys and the place arguments have to
 * agree; only the middling lagnas of event 10 use a place of their own, '10-middling'. Template
 * strings serve where the text that follows brings its own full stop, `join` where no part has
 * one. The care pointer on panel 25 names section 24, where the full note stands, so the two must
 * change together.
 */
const EVENTS: ReferencePanel[] = [
  event('02-மாங்கல்யம் செய்ய ', [
    end(stars('02')),
    end(thithis('02')),
    end(lagnas('02')),
    end(clear('02')),
  ]),
  event('03-மணப்பெண் வீடுவர ', [
    'திருமணம் முடிந்த 16 நாட்களுக்குள், இரட்டைப்படை எண்ணுள்ள நாளில் (2, 4, 6 என்று 16-ம் நாள் வரை) மணப்பெண்ணை அவளுடைய பெற்றோர் வீட்டுக்கு அழைக்கலாம். அதன் பின், திருமணமான ஒரு வருடத்திற்குள் விரும்பிய போதெல்லாம் அழைத்துக் கொள்ளலாம்.',
  ]),
  event('04-சாந்தி முஹூர்த்தம் ', [
    join(stars('04'), listSentence('star', R['04'].starsMiddling!, '04', 'middling')),
    end(thithis('04')),
    `${end(lagnas('04', 'good'))} மற்ற லக்னங்களில் சுபர் பார்வை பெற்றவற்றைக் கொள்ளலாம்; ஆனால் ${nameList('lagna', R['04'].lagnasExcept!, '04')} லக்னங்கள் கூடாது.`,
    end(weekdays('04')),
    join(clear('04'), 'அவரவர் ஜன்ம நக்ஷத்திரத்தில் சாந்தி முஹூர்த்தம் வைக்கக் கூடாது'),
  ]),
  event('05-பும்ஸவன பூச்சூட்டல் ', [
    end(stars('05')),
    end(thithis('05')),
    end(lagnas('05')),
    join(clear('05'), 'கர்ப்பத்தின் மூன்றாம் மாதத்தில், வளர்பிறையில் செய்ய வேண்டும்'),
  ]),
  event('06-ஸீமந்தம் ', [
    end(stars('06')),
    end(thithis('06')),
    end(lagnas('06')),
    join(clear('06'), 'நண்பகலுக்கு முன்பே செய்து முடிக்க வேண்டும்'),
  ]),
  event('07-ப்ரஸவ வீடுசெல்ல ', [
    end(stars('07')),
    `${end(exceptSentence('lagna', R['07'].lagnasExcept!, '07'))} ஆனால் கர்ப்பிணியின் ராசிக்கு 6, 8, 12-வதாக வரும் லக்னம் கூடாது.`,
    `ரிக்தை அல்லாத திதிகள் உத்தமம்; ${end(weekdays('07'))}`,
  ]),
  event('08-தொட்டில் போட ', [
    end(stars('08')),
    end(thithis('08')),
    'சுபர் பார்வை பெற்ற லக்னம் உத்தமம்.',
    end(clear('08')),
  ]),
  event('09-பெயர் சூட்ட ', [
    end(stars('09')),
    end(exceptSentence('thithi', R['09'].thithisExcept!, '09')),
    join(lagnas('09'), clear('09')),
  ]),
  event('10-காதுகுத்த ', [
    end(stars('10')),
    end(thithis('10')),
    join(lagnas('10'), listSentence('lagna', R['10'].lagnasMiddling!, '10-middling', 'middling')),
    join(
      clear('10'),
      'பகல் நேரத்தில் இரண்டு நக்ஷத்திரங்களோ, இரண்டு திதிகளோ சந்திக்கும் நாளில் காது குத்தக் கூடாது',
    ),
  ]),
  event('11-அன்ன ப்ராசனம் ', [
    end(stars('11')),
    end(thithis('11')),
    end(lagnas('11')),
    end(clear('11')),
  ]),
  event('12-முடியிறக்க ', [
    end(stars('12')),
    end(thithis('12')),
    end(lagnas('12')),
    join(
      clear('12'),
      'லக்னத்திற்கு 7-ம் இடத்தில் சுக்ரன், சூரியன், செவ்வாய், சனி ஆகியவை இருக்கக் கூடாது',
      'குழந்தையின் தாய் கர்ப்பிணியாக இருக்கும் போது, ஐந்து வயது நிரம்பிய குழந்தைக்கு மட்டுமே முடியிறக்கலாம்',
    ),
  ]),
  event('13-வித்யாரம்பம் ', [
    end(stars('13')),
    end(thithis('13')),
    end(lagnas('13')),
    join(clear('13'), 'குழந்தையின் ஐந்தாம் வயதில் வித்யாரம்பம் செய்ய வேண்டும்'),
  ]),
  event('14-உபநயனம் ', [
    end(stars('14')),
    end(thithis('14')),
    end(lagnas('14')),
    join(
      clear('14'),
      'உத்தராயணத்தில் செய்ய வேண்டும்',
      'ஸாம வேதிகளுக்குச் செவ்வாய் மௌட்யத்தில் (அஸ்தமனத்தில்) இருக்கும் போதும், ருக் வேதிகளுக்குக் குரு மௌட்யத்தில் இருக்கும் போதும், யஜுர் வேதிகளுக்குச் சுக்ரன் மௌட்யத்தில் இருக்கும் போதும் நீசத்தில் இருக்கும் போதும் உபநயனம் செய்யக் கூடாது',
    ),
  ]),
  event('15-யாத்ரா-ப்ரயாணம் ', [
    end(stars('15')),
    end(thithis('15')),
    end(lagnas('15')),
    join(
      weekdays('15', 'good'),
      'அன்றைய சூலம் உள்ள திசையிலும், யோகினி எதிரே இருக்கும் திசையிலும் பயணம் புறப்படக் கூடாது',
    ),
  ]),
  event('16-மனைபூஜை ', [end(stars('16')), end(thithis('16')), end(lagnas('16')), end(clear('16'))]),
  event('17-வாசற்கால் வைக்க ', [
    end(stars('17')),
    end(thithis('17')),
    end(lagnas('17')),
    end(weekdays('17')),
    'வாசற்கால் சுவரில் புதன், குரு, சுக்ரன் ஆகியோரின் பாகத்தில் அமைய வேண்டும்; அல்லது சுவரின் நடுவில், இடது புறம் சற்று அதிக இடம் விட்டு அமைக்கலாம்.',
  ]),
  event('18-க்ரஹப்ரவேசம் ', [
    end(stars('18')),
    end(thithis('18')),
    end(lagnas('18')),
    join(
      clear('18'),
      'குரு அல்லது சுக்ரன் மௌட்யத்தில் (அஸ்தமனத்தில்) இருக்கும் போதும், சுக்ரன் எதிரே இருக்கும் போதும் (எதிர் சுக்ரன்) க்ரஹப்ரவேசம் செய்யக் கூடாது',
    ),
  ]),
  event('19-தெய்வ ப்ரதிஷ்டை ', [
    end(stars('19')),
    end(thithis('19')),
    end(lagnas('19')),
    join(clear('19'), 'உத்தராயணத்தில், மாசி மாதம் தவிர மற்ற மாதங்களில் ப்ரதிஷ்டை செய்ய வேண்டும்'),
  ]),
  event('20-வாகனம் வாங்க ', [
    end(stars('20')),
    end(thithis('20')),
    end(lagnas('20')),
    join(clear('20'), 'உத்தராயணத்தில் வாங்குவது நல்லது'),
  ]),
  event(
    ' 21-தொழில்- துவங்க ',
    [
      end(stars('21')),
      end(thithis('21')),
      end(lagnas('21')),
      end(clear('21')),
      'அவரவர் பிறந்த கிழமையில் தொழில் துவங்கக் கூடாது.',
    ],
    [
      para(
        'தொழில் துவங்குதல் என்பதில் கடை திறத்தல், புதிய வியாபாரம் தொடங்குதல், புதிய வேலையில் சேருதல் ஆகியவையும் அடங்கும்.',
        { tone: 'explain' },
      ),
    ],
  ),
  event(' 22-புத்தாடை அணிய ', [
    end(stars('22')),
    end(thithis('22')),
    end(lagnas('22')),
    end(clear('22')),
    end(weekdays('22', 'good')),
  ]),
  event(' 23-பொன் நகை அணிய ', [
    end(stars('23')),
    end(thithis('23')),
    end(lagnas('23')),
    `${end(weekdays('23'))} முக்கியமாகப் பெண்களுக்கு இது மிகவும் உத்தமம்.`,
  ]),
  event(' 24-மருந்து உண்ண ', [
    end(stars('24')),
    end(thithis('24')),
    end(lagnas('24')),
    end(clear('24')),
    end(weekdays('24', 'good')),
    CARE_FIRST,
  ]),
  event(' 25-அறுவை சிகிச்சைக்கு ', [
    end(stars('25', 'fit')),
    end(thithis('25', 'fit')),
    end(lagnas('25')),
    join(
      clear('25'),
      'பலமுள்ள பாபக் க்ரஹம் உள்ள லக்னம் நல்லது; சந்திர பலமும் தாரா பலமும் உள்ள நேரமாக இருக்க வேண்டும்',
    ),
    CARE_FIRST_POINTER,
  ]),
  event(' 26-வ்யாதிநீங்கி குளிக்க ', [end(stars('26')), end(thithis('26'))]),
  event(' 27-தைல ஸ்நானம் ', [
    `${nameList('star', R['27'].starsExcept!, '27')} நக்ஷத்திரங்கள், மாதப் பிறப்பு நாள், அவரவர் ஜன்ம நக்ஷத்திரம், அநுஜன்ம நக்ஷத்திரம் (ஜன்ம நக்ஷத்திரத்திலிருந்து 10-வது), த்ரிஜன்ம நக்ஷத்திரம் (19-வது) ஆகியவை தவிர மற்ற நாட்களைக் கொள்ளலாம்.`,
    end(exceptSentence('thithi', R['27'].thithisExcept!, '27')),
    `${end(weekdays('27'))} பகலில் செய்ய வேண்டும்.`,
    'குழந்தைகள், முதியவர்கள், நோயாளிகள் ஆகியோர் தைல ஸ்நானத்திற்கு நாள் பார்க்க வேண்டியதில்லை.',
  ]),
  event(' 28-க்ஷவரம் செய்ய ', [
    'க்ஷவரம், க்ஷௌரம், வபனம் என்ற மூன்று சொற்களும் சவரம் செய்வதையே குறிக்கின்றன.',
    'முழு க்ஷவரம் என்பது தலைமுடி, மீசை, தாடி, உடல் ரோமம் ஆகியவற்றை நீக்கி, நகங்களையும் வெட்டுவதைக் குறிக்கும்.',
    'தினமும் செய்து கொள்ளும் முகச் சவரத்திற்கும் இந்த விதிகள் பொருந்துமா என்பது தெளிவாகத் தெரியவில்லை.',
    `${nameList('star', R['28'].starsExcept!, '28')} நக்ஷத்திரங்கள், மாதப் பிறப்பு நாள், புண்ய காலங்கள், விரத நாட்கள், அவரவர் ஜன்ம நக்ஷத்திரம், அநுஜன்ம நக்ஷத்திரம் (ஜன்ம நக்ஷத்திரத்திலிருந்து 10-வது), த்ரிஜன்ம நக்ஷத்திரம் (19-வது) ஆகியவை தவிர மற்ற நாட்களைக் கொள்ளலாம்.`,
    end(exceptSentence('thithi', R['28'].thithisExcept!, '28')),
    end(exceptSentence('weekday', R['28'].weekdaysExcept!, '28')),
    'பித்ரு பக்ஷத்தில் (மஹாளய பக்ஷம்) க்ஷவரம் செய்யக் கூடாது. முன்னோரின் ச்ராத்தம் செய்பவர், ச்ராத்தத்திற்கு முந்தைய பக்ஷம் முதல் ச்ராத்தம் முடியும் வரை க்ஷவரம் செய்யக் கூடாது.',
  ]),
];

/**
 * The general and marriage panels come first, so entry i of `EVENTS` lands at i + 2: event 21 is
 * entry 19 and becomes panel 21. Another panel put in front would shift the events away from their
 * numbers.
 */
export const GOOD_DAYS_PAGE: ReferencePage = {
  heading: 'சிறப்பு முஹூர்த்த விதிகள்',
  panels: [GENERAL, MARRIAGE, ...EVENTS],
};
