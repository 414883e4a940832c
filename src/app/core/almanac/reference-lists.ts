/**
 * Reference lists taken whole by screens: the gothra list with the pravara of each row, and the two
 * star tables (deity and verse; name syllables and traits).
 *
 * A `Pravaram` of "" is a row whose pravara is not held; the screens show it as an empty cell.
 */
import { GANA_STARS, RAJJU_GROUPS } from './matching-table';
import type {
  GothraPravara,
  StarDeityCategory,
  StarDeityEntry,
  StarTraitsCategory,
  StarTraitsEntry,
} from './types';

/** The gothras with their pravaras, in ascending `Sno` order; a name may stand in several rows, one per pravara. */
export const ABHIVADHI: readonly Readonly<GothraPravara>[] = [
  {
    Sno: 1,
    Gothram: 'Jamadagni',
    Pravaram: 'Bhargava, Syavana, Aabnavaana - Thrayarisheya, pravaranvitha:',
  },
  { Sno: 2, Gothram: 'Jaabaali', Pravaram: '' },
  {
    Sno: 3,
    Gothram: 'Jaamadagnya',
    Pravaram: 'Bhargava, Syavana, Aapnavana, Aurva, Jaamadagnya - Pancharisheya, pravaranvitha:',
  },
  { Sno: 4, Gothram: 'Jaimini', Pravaram: '' },
  { Sno: 5, Gothram: 'Bhaulathsya', Pravaram: '' },
  { Sno: 6, Gothram: 'Maandookeya', Pravaram: '' },
  { Sno: 7, Gothram: 'Maunabhargava', Pravaram: '' },
  {
    Sno: 8,
    Gothram: 'Vathoola',
    Pravaram: 'Bhargava, Vaithahavya, Saavedasa - Thrayarisheya, pravaranvitha:',
  },
  {
    Sno: 9,
    Gothram: 'Srivathsa',
    Pravaram: 'Bhargava, Syavana, Aapnavana, Aurva, Jamadagya - Pancharisheya, pravaranvitha:',
  },
  {
    Sno: 10,
    Gothram: 'Garthsamatha',
    Pravaram: 'Bhargava, Garthsamatha - Dvayarisheya, pravaranvitha:',
  },
  { Sno: 11, Gothram: 'Kanaka', Pravaram: '' },
  { Sno: 12, Gothram: 'Yagnjapathi', Pravaram: '' },
  { Sno: 13, Gothram: 'Avada', Pravaram: '' },
  {
    Sno: 14,
    Gothram: 'AartishENa',
    Pravaram: 'Bhargava, AarttisheNa, AnUpa - Thrayarsheya pravaranvitha:',
  },
  { Sno: 15, Gothram: 'Aaswalaayana', Pravaram: '' },
  { Sno: 16, Gothram: 'Kasyapi', Pravaram: '' },
  { Sno: 17, Gothram: 'Kaathyaayana', Pravaram: '' },
  { Sno: 18, Gothram: 'Kaargya', Pravaram: '' },
  { Sno: 19, Gothram: 'Kruthsamatha', Pravaram: '' },
  { Sno: 20, Gothram: 'Nairruthi', Pravaram: '' },
  {
    Sno: 21,
    Gothram: 'Uthasatha (Uthathya)',
    Pravaram: 'Aangirasa, Audathya, Gauthama - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 22, Gothram: 'Kamyaangirasa', Pravaram: '' },
  {
    Sno: 23,
    Gothram: 'GaargEya',
    Pravaram:
      'Aangirasa, Baarhaspathya, Bhaaradwaaja, Sainya, Gaargya - Pancharisheya, pravaranvitha:',
  },
  {
    Sno: 24,
    Gothram: 'GaargEya',
    Pravaram: 'Aangirasa, Sainya, Gaargya - Thrayarsheya pravaranvitha:',
  },
  {
    Sno: 25,
    Gothram: 'Gauthama',
    Pravaram: 'Aangirasa, Aayaasya, Gauthama - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 26,
    Gothram: 'Paurukuthsa',
    Pravaram: 'Aangirasa, Paurukuthsa, Thraasadasyava - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 27, Gothram: 'PaatharaayaNa', Pravaram: '' },
  {
    Sno: 28,
    Gothram: 'Mauthgalya',
    Pravaram: 'Aangirasa, Bharmyaswa, Mauthgalya - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 29,
    Gothram: 'Bharatwaja',
    Pravaram: 'Aangirasa, Baarhaspathya, Bhaaradwaaja - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 30,
    Gothram: 'Mauthgalya',
    Pravaram: 'Aangirasa, Bharmyaswa, Mauthgalya - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 31,
    Gothram: 'Ratheethara',
    Pravaram: 'Aangirasa, Vairoopa, Raatheethara - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 32,
    Gothram: 'Vishnuvruththa',
    Pravaram: 'Aangirasa, Paurukuthsa, Thraasadasyava - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 33,
    Gothram: 'ShatamarshNa',
    Pravaram: 'Aangirasa, Paurukuthsa, Thraasadasyava - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 34,
    Gothram: 'Sankruthi',
    Pravaram: 'Saathya, Saankruthya, Gauriveetha - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 35,
    Gothram: 'Sankruthi',
    Pravaram: 'Aangirasa, Saankruthya, Gauriveetha - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 36,
    Gothram: 'Haritha',
    Pravaram: 'Aangirasa, Ambareesha, Yauvanaaswa - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 37, Gothram: 'Aabasthamba', Pravaram: '' },
  {
    Sno: 38,
    Gothram: 'Aayaasya',
    Pravaram: 'Aangirassa, Aayaasya, Gauthama - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 39,
    Gothram: 'KaNva',
    Pravaram: 'Aangirasa, Aajameeda, Kaanva - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 40,
    Gothram: 'KaNva',
    Pravaram: 'Aangirasa, Ghaura, Kaanva - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 41, Gothram: 'Kabila', Pravaram: '' },
  {
    Sno: 42,
    Gothram: 'Garga',
    Pravaram:
      'Aangirasa, Baarhaspathya, Bhaaradwaaja, Sainya, Gaargya - Pancharisheya, pravaranvitha:',
  },
  {
    Sno: 43,
    Gothram: 'Kuthsa',
    Pravaram: 'Aangirasa, Maandhaathra, Kauthsa - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 44,
    Gothram: 'Kuthsa',
    Pravaram: 'Aangirasa, Maandhaathra, Kauthsa - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 45, Gothram: 'Kaundinya', Pravaram: '' },
  {
    Sno: 46,
    Gothram: 'Paurukuthsa',
    Pravaram: 'Aangirasa, Paurukuthsa, Thraasadasyava - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 47, Gothram: 'Lohitha', Pravaram: '' },
  {
    Sno: 48,
    Gothram: 'Aathreya',
    Pravaram: 'Aathreya, Aarchanaanasa, Syaavaasva - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 49, Gothram: 'Mauthgalya', Pravaram: '' },
  {
    Sno: 50,
    Gothram: 'Athri',
    Pravaram: 'Aathreya, Aarchanaanasa, Syaavaasva - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 51, Gothram: 'Uthaalaka', Pravaram: '' },
  { Sno: 52, Gothram: 'Muthkala', Pravaram: '' },
  { Sno: 53, Gothram: 'Gauriveetha', Pravaram: '' },
  { Sno: 54, Gothram: 'Dattathreya', Pravaram: '' },
  { Sno: 55, Gothram: 'Dhananjaya', Pravaram: '' },
  { Sno: 56, Gothram: 'Dhaksha ( Dakshi)', Pravaram: '' },
  { Sno: 57, Gothram: 'Bhaaleya', Pravaram: '' },
  { Sno: 58, Gothram: 'Pathanjala', Pravaram: '' },
  { Sno: 59, Gothram: 'Bheejaavaaba', Pravaram: '' },
  {
    Sno: 60,
    Gothram: 'Aathreya',
    Pravaram: 'Aathreya, Aarchanaanasa, Syaavaasva - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 61,
    Gothram: 'Kausika (Kusika)',
    Pravaram: 'Vaiswamithra, AagamarshaNa, Kausika - Thrayarsheya',
  },
  { Sno: 62, Gothram: 'Lohitha', Pravaram: 'Vaiswamithra, Ashtaka, Lauhitha - Thrayarsheya' },
  { Sno: 63, Gothram: 'Viswamithra', Pravaram: 'Vaiswamithra, Devaraatha, Audhala - Thrayarsheya' },
  { Sno: 64, Gothram: 'Saalaavatha', Pravaram: '' },
  { Sno: 65, Gothram: 'Kadhaka', Pravaram: 'Vaiswamithra, Kadhaka - Dhwayarsheya' },
  {
    Sno: 66,
    Gothram: 'AagamarshaNa',
    Pravaram: 'Vaiswamithra, AagamarshaNa, Kausika - Thrayarsheya',
  },
  { Sno: 67, Gothram: 'Gatha', Pravaram: '' },
  { Sno: 68, Gothram: 'Kaathyaayana', Pravaram: 'Vaiswamithra, Kaathya, Aathkeela - Thrayarsheya' },
  {
    Sno: 69,
    Gothram: 'Kamakaayana',
    Pravaram: 'Vaiswamithra, Dhevasravasa, Dhaivatharasa - Thrayarsheya',
  },
  { Sno: 70, Gothram: 'Kaalava', Pravaram: '' },
  { Sno: 71, Gothram: 'Kausika', Pravaram: 'Vaiswamithra, AagamarshaNa, Kausika - Thrayarsheya' },
  { Sno: 72, Gothram: 'Jabhala (Jabali)', Pravaram: '' },
  { Sno: 73, Gothram: 'Devaraatha', Pravaram: 'Vaiswamithra, Devaraatha, Aulitha - Thrayarshey' },
  {
    Sno: 74,
    Gothram: 'Kaundinya',
    Pravaram: 'Vaasishta, Maithraavaruna, Kaundinya - Thrayarsheya',
  },
  { Sno: 75, Gothram: 'Parasara', Pravaram: 'Vaasishta, Saakthya, Paaraasarya - Thrayarsheya' },
  {
    Sno: 76,
    Gothram: 'Vaasishta',
    Pravaram: 'Vaasishta, Indhrapramadha, Aabharadhvasavya - Thrayarsheya',
  },
  { Sno: 77, Gothram: 'Vasishta', Pravaram: 'Vaasishta - Ekarsheya' },
  { Sno: 78, Gothram: 'Haritha', Pravaram: '' },
  { Sno: 79, Gothram: 'Aachvalaayana', Pravaram: '' },
  {
    Sno: 80,
    Gothram: 'Upamanyu',
    Pravaram: 'Vaasishta, Indhrapramadha, Aabharadhvasavya - Thrayarsheya',
  },
  { Sno: 81, Gothram: 'KaaNva', Pravaram: '' },
  {
    Sno: 82,
    Gothram: 'JaadhookarNya',
    Pravaram: 'Vaasishta, Aathreya, Jaathookarnya - Thrayarsheya',
  },
  { Sno: 83, Gothram: 'Bhodayana', Pravaram: '' },
  {
    Sno: 84,
    Gothram: 'MithraavaruNa',
    Pravaram: 'Vaasishta, Maithraavaruna, Kaundinya - Thrayarsheya',
  },
  { Sno: 85, Gothram: 'Mauthgala', Pravaram: '' },
  { Sno: 86, Gothram: 'Vaasida', Pravaram: '' },
  {
    Sno: 87,
    Gothram: 'Naithruva Kasyapa',
    Pravaram: 'Kaasyapa, Aavathsaara, Naithruva - Thrayarsheya',
  },
  { Sno: 88, Gothram: 'Reba Kasyapa', Pravaram: 'Kaasyapa, Aavathsaara, Raibha - Thrayarsheya' },
  { Sno: 89, Gothram: 'Saandilya', Pravaram: 'Kaasyapa, Aavathsaara, Daivala - Thrayarsheya' },
  { Sno: 90, Gothram: 'Saandilya', Pravaram: 'Kasyapa, Asitha, Daivala - Thrayarsheya' },
  {
    Sno: 91,
    Gothram: 'Saandilya',
    Pravaram: 'Kaasyapa, Aavathsaara, Naithruva, Reba, Raiba, Sandila, Chandilya - Sapthaarsheya',
  },
  { Sno: 92, Gothram: 'Kaasyapa', Pravaram: 'Kaasyapa, Aavathsaara, Naithruva - Thrayarsheya' },
  { Sno: 93, Gothram: 'Kachyapa', Pravaram: 'Kaasyapa, Aavathsaara, Naithruva - Thrayarsheya' },
  { Sno: 94, Gothram: 'Bruku', Pravaram: '' },
  { Sno: 95, Gothram: 'Maareesa', Pravaram: '' },
  { Sno: 96, Gothram: 'Raibya (Reba)', Pravaram: '' },
  { Sno: 97, Gothram: 'Baukakshi', Pravaram: '' },
  { Sno: 98, Gothram: 'Vaathsya', Pravaram: '' },
  { Sno: 99, Gothram: 'Asitha', Pravaram: '' },
  { Sno: 100, Gothram: 'Agasthya', Pravaram: 'Agasthya - Ekarisheya, pravaranvitha:' },
  {
    Sno: 101,
    Gothram: 'Idhmavaaha',
    Pravaram: 'Agasthya, Daardachyutha, Idhmavaaha - Thrayarisheya, Pravaranvitha:',
  },
  {
    Sno: 102,
    Gothram: 'Aagasthi',
    Pravaram: 'Agasthya, Maahendra, Maayobhuva - Thryarisheya, pravaranvitha',
  },
  {
    Sno: 103,
    Gothram: 'Agasthi',
    Pravaram: 'Agasthya, Dhaardachyutha, Idhmavaaha - Thrayarsheya, pravaranvitha:',
  },
  {
    Sno: 104,
    Gothram: 'Idhmavaaha',
    Pravaram: 'Agasthya, Dhaardachyutha, Idhmavaaha - Thrayarsheya, pravaranvitha:',
  },
  { Sno: 105, Gothram: 'Pulaha', Pravaram: '' },
  {
    Sno: 106,
    Gothram: 'Maayobhuva',
    Pravaram: 'Agasthya, Maahendra, Maayobhuva - Thrayarisheya, pravaranvitha:',
  },
];

/**
 * The star numbers 1 to 27, and the one source of row ids for both tables below: `DATA1` and
 * `DATA2` map over it, so each has 27 rows in star order, even where nothing is held for a star.
 * The callback gets the index 0..26 and adds 1, because `DEITY_NAMES`, `DEITIES`, `TRAITS` and the
 * star groups count stars from 1. Without the `+ 1`, the entries of star 1 would stand in the
 * second row, star 27 would drop out, and the first row would be a star 0 that has no entry.
 */
const STAR_NUMBERS = Array.from({ length: 27 }, (_, i) => i + 1);

/** Stars of each gana. */
const GANA_STARS_BY_NAME: Readonly<Record<string, readonly number[]>> = {
  தேவ: GANA_STARS.deva,
  மாநுஷ: GANA_STARS.manusha,
  ராக்ஷஸ: GANA_STARS.rakshasa,
};

/** Stars of each rajju, head to foot. */
const RAJJU_STARS: Readonly<Record<string, readonly number[]>> = Object.fromEntries(
  ['சிரசு', 'கழுத்து', 'வயிறு', 'தொடை', 'பாதம்'].map((name, i) => [name, RAJJU_GROUPS[i]]),
);

/**
 * Turns the group lists round: they give the stars of a group, while a table row needs the group
 * of its star. `DATA2` calls it twice per row, for `gana` and for `rajju`, and puts both results
 * after the `...TRAITS[id]` spread, so a `gana` or `rajju` written into `TRAITS` would be
 * overridden. The returned key is the text of the cell itself, so renaming a key of either map
 * changes what the row holds. For the rajju map, name i is paired with `RAJJU_GROUPS[i]`, so the
 * five names must stay in the order of those groups.
 */
function groupOf(groups: Readonly<Record<string, readonly number[]>>, star: number): string {
  // Keys are tried in the order they were written, and the first list that holds the star wins, so
  // a star entered in two groups would show the earlier one only. With groups a: [1, 3] and b:
  // [2], star 2 passes over a and gives "b"; star 4 is in neither, `find` gives undefined and the
  // result is "". Each key must hold an array: an undefined list would throw at `includes`, and as
  // the tables are built while the module loads, the import itself would fail.
  return Object.keys(groups).find((key) => groups[key].includes(star)) ?? '';
}

/** Names, deities and verses held for the deity table; a star without an entry has "". */
const DEITY_NAMES: Readonly<Record<number, string>> = { 1: 'அஸ்விநி', 14: 'சித்ரை', 27: 'ரேவதி' };
/**
 * Read apart from `DEITY_NAMES`, so a row may have one and lack the other: star 2 gets a `Devatha`
 * but an empty `name`, star 14 a `name` but an empty `Devatha`, and star 1 has both. Keys are star
 * numbers; one outside 1 to 27 would never be read, since `DATA1` asks only for the ids of
 * `STAR_NUMBERS`. A new entry here reaches the table with no other change, because the `?? ''`
 * there fills in only for a missing key.
 */
const DEITIES: Readonly<Record<number, string>> = { 1: 'அஸ்விநி', 2: 'யமன்', 3: 'அக்னி' };

/** Traits held beyond gana and rajju; a field without an entry is "". */
const TRAITS: Readonly<Record<number, Partial<StarTraitsEntry>>> = {
  1: {
    naming: 'சு-செ-ரோ-லா',
    word: 'செ-சை',
    miruga: 'ஆண் குதிரை',
    tree: 'எட்டி-பாலில்லை',
    bird: 'ராஜாளி',
  },
  2: { tree: 'நெல்லி - பாலில்லை' },
  21: { miruga: 'கீரி, மலட்டு பசு' },
};

/** The star-deity table: one category of the 27 stars in star order. */
export const DATA1: readonly StarDeityCategory[] = [
  {
    category: 'நக்ஷத்ரம்-தேவதை-வேதவாக்யம்',
    expanded: true,
    products: STAR_NUMBERS.map((id): StarDeityEntry => ({
      id,
      name: DEITY_NAMES[id] ?? '',
      Devatha: DEITIES[id] ?? '',
      Content: '',
    })),
  },
];

/** The star-traits table: one category of the 27 stars in star order. */
export const DATA2: readonly StarTraitsCategory[] = [
  {
    category: 'கண, ம்ருக, மர, பறவை, ரஜ்ஜு விபரம்',
    expanded: true,
    props: STAR_NUMBERS.map((id): StarTraitsEntry => ({
      id,
      name: '',
      naming: '',
      word: '',
      miruga: '',
      tree: '',
      bird: '',
      naadi: '',
      ...TRAITS[id],
      gana: groupOf(GANA_STARS_BY_NAME, id),
      rajju: groupOf(RAJJU_STARS, id),
    })),
  },
];
