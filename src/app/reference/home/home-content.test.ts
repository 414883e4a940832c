/*
 * Checks which lines of the usage notes and about pages appear for given home settings. Each page
 * is built from a HomeSettings value, flattened by pageTexts into one newline-joined string, and
 * searched for expected or forbidden text. Three kinds of settings are used: all unset, all set,
 * and a partial set passed through readHomeSettings. The last group checks the fixed list of notes
 * itself.
 */
import type {
  ReferenceBlock,
  ReferencePage,
  RichText,
} from '../../core/reference-page-layout/reference-page';
import { aboutPage } from './about.content';
import { EMPTY_HOME_SETTINGS, type HomeSettings, readHomeSettings } from './home-settings';
import { USAGE_NOTES, usageNotesPage } from './usage-notes.content';

/**
 * No two values are equal, so a line that takes the wrong setting fails its check.
 */
const EXAMPLE: HomeSettings = {
  organisationName: 'Example Almanac Trust',
  organisationAddress: '1 Example Street, Chennai',
  almanacWebsite: 'https://almanac.example.org',
  upiAddress: 'first@upi.example.org',
  upiAddress2: 'second@upi.example.org',
  paymentQrPicture: 'assets/img/example-qr.png',
  errorsEmail: 'errors@example.org',
  complaintsEmail: 'complaints@example.org',
  technicalEmail: 'tech@example.org',
  forumPage: 'https://forum.example.org',
  fanPage: 'https://fans.example.org',
  userGroupPage: 'https://group.example.org',
  lastYearPage: 'https://last-year.example.org',
  storePage: 'https://store.example.org/app',
  paymentPage: 'https://pay.example.org',
};

/**
 * Joins nested pieces without a separator and drops styling: [{ text: 'a', highlight: true }, 'b']
 * becomes "ab".
 */
const richText = (t: RichText): string =>
  typeof t === 'string'
    ? t
    : Array.isArray(t)
      ? t.map(richText).join('')
      : (t as { text: string }).text;

/** Every text of a page, one entry per paragraph, cell or item; pictures as "img:<src>". */
function texts(blocks: readonly ReferenceBlock[]): string[] {
  return blocks.flatMap((b): string[] => {
    switch (b.kind) {
      case 'paragraph':
      case 'heading':
      case 'subheading':
        return [richText(b.text)];
      case 'box':
      case 'note':
        return texts(b.blocks);
      case 'list':
        // An item made of blocks is joined with spaces, so that it still counts as one entry.
        return b.items.map((i) =>
          typeof i === 'object' && 'blocks' in i ? texts(i.blocks).join(' ') : richText(i),
        );
      case 'image':
        return ['img:' + b.src];
      case 'grid':
        // Only the rows are read; a grid's header does not reach the searched text.
        return b.rows.flatMap((r) => (r as RichText[]).map(richText));
      // Kinds without text of their own, such as rules, add no entry and so leave no blank line in
      // the joined page.
      default:
        return [];
    }
  });
}

/**
 * The order is note, sections, panels. Entries are joined by a newline, so an expected string
 * containing "\n" also checks that two blocks follow each other directly. Panel titles are
 * included, but the page heading is not.
 */
const pageTexts = (p: ReferencePage) =>
  [
    ...texts(p.note ?? []),
    ...(p.sections ?? []).flatMap((s) => texts(s.blocks)),
    ...(p.panels ?? []).flatMap((s) => [richText(s.title), ...texts(s.blocks)]),
  ].join('\n');

describe('home settings in the usage notes and about views', () => {
  it('shows no address, payment line or QR picture while every setting is unset', () => {
    const all =
      pageTexts(usageNotesPage(EMPTY_HOME_SETTINGS)) + pageTexts(aboutPage(EMPTY_HOME_SETTINGS));
    // The pattern lists lead words such as "VPA" and "Locate" besides the marks of an address,
    // because a line must vanish whole and not leave its label behind.
    expect(all).not.toMatch(
      /@|https?:|www\.|VPA|QRcode|Email:|Facebook|Last year|google play|Locate|By email/,
    );
    expect(all).not.toContain('img:assets/img/example-qr.png');
    // Without the website the notes do not speak of where corrections appear.
    expect(all).not.toContain('பயனாளர்கள் சுட்டிக்காட்டும் தவறுகள்');
    // This picture does not depend on a setting, so it must remain.
    expect(all).toContain('img:assets/img/Donate.jpg');
    // What stands without settings is still there.
    expect(all).toContain(' அனைத்து ஸேவைகளும் இலவசம். ');
    expect(all).toContain('Last updated: June 16, 2024');
    // With every contact setting unset, this sentence stands in their place.
    expect(all).toContain('Our contact addresses are not given in this edition of the app.');
  });

  it('puts each set address in its own line', () => {
    const usage = pageTexts(usageNotesPage(EXAMPLE));
    const about = pageTexts(aboutPage(EXAMPLE));
    // Splitting gives one part more than there are matches, so three parts mean the website
    // appears exactly twice.
    expect(usage.split('https://almanac.example.org')).toHaveLength(3);
    expect(usage).toContain('VPA :- first@upi.example.org or second@upi.example.org ');
    // The newline before the picture entry ties the QR picture to the sentence that announces it.
    expect(usage).toContain(
      ' Either you can scan below QRcode to send money: \nimg:assets/img/example-qr.png',
    );
    expect(usage).toContain(' பஞ்சாங்கத்தில் தவறுகளைச் சுட்டிக்காட்ட errors@example.org தொடர்பு கொள்ளவும்.');
    expect(usage).toContain(
      ' technical fault, server problem போன்ற குறைகளைக் களைய tech@example.org என்கிற ஈமெயில் மூலம் தொடர்பு கொள்ளவும். ',
    );

    expect(about).toContain('By email: complaints@example.org');
    expect(about).toContain(' To complaint about panchanga details: Email: complaints@example.org');
    expect(about).toContain(' To complaint about technical - server problems: tech@example.org');
    expect(about).toContain('Locate Example Almanac Trust (our home)\n1 Example Street, Chennai');
    // Three parts again mean two mentions of the errors address.
    expect(about.split('errors@example.org')).toHaveLength(3);
    expect(about).toContain('(forum)');
    expect(about).toContain('https://forum.example.org');
    expect(about).toContain(' Facebook fan page: https://fans.example.org');
    expect(about).toContain(' Facebook User Group: https://group.example.org');
    expect(about).toContain(' Last year Panchangam : https://last-year.example.org');
    expect(about).toContain(
      ' Download the Sri Tavorin Panchangam app from google play store: https://store.example.org/app',
    );
    // Payment page, UPI line and QR picture are checked as one string, which fixes their order and
    // leaves no room for anything between them.
    expect(about).toContain(
      'https://pay.example.org\n Or, first@upi.example.org - UPI , Either you can scan below QRcode to send money:\nimg:assets/img/example-qr.png',
    );
  });

  it('hides only the lines of the settings left unset', () => {
    // Covers three readings at once: the padded UPI address is trimmed, the number given for
    // storePage counts as unset, and the keys not given stay unset.
    const one = readHomeSettings({
      upiAddress2: ' second@upi.example.org ',
      technicalEmail: 'tech@example.org',
      storePage: 7,
    });
    const usage = pageTexts(usageNotesPage(one));
    expect(usage).toContain('VPA :- second@upi.example.org ');
    // With only the second UPI address set, it must stand alone, without the word that joins two.
    expect(usage).not.toContain(' or ');
    expect(usage).not.toContain('QRcode');
    expect(usage).not.toContain('தவறுகளைச் சுட்டிக்காட்ட');
    expect(usage).toContain('tech@example.org');
    expect(pageTexts(aboutPage(one))).not.toContain('google play');
  });

  it('has no outward links: every address is plain text', () => {
    // Serialising both pages reaches an href at any depth. With the g flag, match returns null
    // when nothing is found, hence the null check.
    const links = JSON.stringify([usageNotesPage(EXAMPLE), aboutPage(EXAMPLE)]).match(/"href"/g);
    expect(links).toBeNull();
  });
});

describe('USAGE_NOTES', () => {
  it('holds the 19 notes, the IST line of note 5 on a line of its own', () => {
    expect(USAGE_NOTES).toHaveLength(19);
    expect(USAGE_NOTES[2]).toBe(
      'Small hours = Time between midnight 12 and next day early morning 6 am',
    );
    // Index 4 is note 5; its line break is part of the text, so splitting must give exactly two
    // lines.
    expect(USAGE_NOTES[4].split('\n')).toEqual([
      '25 = நள்ளிரவு 1 மணி, 26 = நள்ளிரவு 2 மணி 27 = பின்னிரவு 3 மணி, 28 = விடிகாலை 4 மணி 29 = அதிகாலை 5 மணி',
      ' IST = Indian Standard Time ',
    ]);
    expect(USAGE_NOTES[9]).toBe(' >> இக்குறி ”அடுத்து” என்று பொருள்படும்');
    // Gathers what the boxes of the first section hold. Comparing the whole array shows that they
    // contain the ordered list and nothing else, with every note present although no setting is
    // set.
    const list = usageNotesPage(EMPTY_HOME_SETTINGS).sections![0].blocks.flatMap((b) =>
      b.kind === 'box' ? b.blocks : [],
    );
    expect(list).toEqual([{ kind: 'list', ordered: true, items: USAGE_NOTES }]);
  });
});
