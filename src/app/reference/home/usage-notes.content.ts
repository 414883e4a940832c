/*
 * Holds the text of the usage notes and builds them into a page description that the home screen
 * draws under its own title and banner bars. The wording is fixed; the settings decide which parts
 * about corrections, payment and contact appear. Each of those parts is prepared first as a list
 * of blocks or a string that may be empty, and the final object splices them in, so an unset
 * address leaves no half-written sentence behind. The home screen keeps the first result, so
 * settings read later do not alter a view already built.
 */
import {
  box,
  heading,
  image,
  ol,
  para,
  type ReferenceBlock,
  type ReferencePage,
  type RichText,
  rule,
  subheading,
} from '../../core/reference-page-layout/reference-page';
import type { HomeSettings } from './home-settings';

/** The title of the usage notes, drawn by the home screen beside its hand picture. */
export const USAGE_NOTES_TITLE = 'செயலி பயன்படுத்தும் முறை ';

/** The two banner bars above the notes. */
export const USAGE_BANNERS: readonly string[] = [
  ' Use Off-line menu when server down occasionally! ',
  ' Most data available Off-line, \nsome only from server for dynamic updates ! ',
];

/** The 19 notes on how the day screens write their values, in order. */
export const USAGE_NOTES: readonly string[] = [
  'இதிலுள்ள விபரங்கள் அனைத்தும் சென்னையின் சூர்ய உதய நேரத்தை அடிப்படையாகக் கொண்டு கணிக்கப்பட்டவை; வேறு ஊர்களில் உள்ளவர்கள் தங்கள் ஊரின் சூர்ய உதய நேரத்துக்கும் சென்னையின் சூர்ய உதய நேரத்துக்கும் உள்ள வித்தியாசத்தை இங்குள்ள நேரங்களுடன் கூட்டியோ கழித்தோ கொள்ளவும்.',
  'அந்த வித்தியாசத்தைச் சேர்த்துக் கொண்டால் இந்தியாவின் எல்லா ஊர்களுக்கும் இவ்விபரங்களைப் பயன்படுத்தலாம்.',
  'Small hours = Time between midnight 12 and next day early morning 6 am',
  ' நேரம் அனைத்தும் 24 மணி அடிப்படை ',
  '25 = நள்ளிரவு 1 மணி, 26 = நள்ளிரவு 2 மணி 27 = பின்னிரவு 3 மணி, 28 = விடிகாலை 4 மணி 29 = அதிகாலை 5 மணி\n IST = Indian Standard Time ',
  'அடைப்புக்குறிகளுக்குள் முடிவு நேரங்கள். ',
  ' கி - க்ருஷ்ண பக்ஷம் அல்லது தேய்பிறை',
  ' சு - சுக்ல பக்ஷம் அல்லது வளர்பிறை',
  ' திதி-1>> -2 : முதல் திதி - >> பின் அடுத்த திதி',
  ' >> இக்குறி ”அடுத்து” என்று பொருள்படும்',
  'அ-சி யோக = அம்ருத - சித்த யோகம்',
  'யோக1 = அ-சி யோகத்தில் முதல் எழுத்து ஆரம்ப நக்ஷத்ர முடியும் வரை',
  'அ-சி யோகத்தில் 2வது எழுத்து அடுத்த நக்ஷத்ரம் முதல்',
  'நக்ஷத்ரம் முடியும்போது முதல் யோகம் முடியும்.',
  'சந்த்ராஷ்ட = சந்த்ராஷ்டமம்',
  'குளி = குளிகை ',
  'லக்னம்-1 = சூர்ய உதயத்தில் இருக்கும் லக்னம்',
  'லக்னங்களின் கால அளவு : மேஷ-1.49, ரிஷ-2.02, மிது-2.11, கட-2.08, சிம்-2.01, கன்-1.59, துலா-2.04, வ்ரு-2.01, தனு-2.08, மக-1.55, கும்-1.43, மீன-1.49 ',
  'லக்ன அட்டவணையில் சூர்ய உதயத்துக்கு முன் நடக்கும் லக்னம் லக்னம்-0 ஆகும். அதைத் தொடர்ந்து வரும் பன்னிரண்டு லக்னங்கள் ஒவ்வொன்றுக்கும் ஆரம்ப, முடிவு நேரங்களும், திதி, கிழமை, நக்ஷத்ரம், லக்னம், த்ருவம் (உள்ள இடத்தில்) ஆகியவற்றின் கூட்டுத்தொகையை 9-ஆல் வகுத்த மீதியும், பஞ்சகம் உள்ள இடத்தில் அதற்கான பரிஹாரமும் தரப்பட்டுள்ளன. ராகு காலம், யமகண்டம், குளிகை ஆகியவற்றைத் தவிர்த்து, ஜோதிடர் ஏற்ற லக்னத்தை இதிலிருந்து நேரடியாகக் குறித்துக் கொள்ளலாம்.',
];

/** Lines whose text is "" are left out; the rest are joined with line breaks. */
function lines(...parts: (string | false)[]): string {
  // The test is for truthiness, so `false` and "" both drop out, while a part made of blanks would
  // stay. Two parts give one line break between them, one part gives none, and no parts give "".
  return parts.filter((p): p is string => !!p).join('\n');
}

/** The usage notes below the title and the banner bars, with the addresses that are set. */
export function usageNotesPage(s: HomeSettings): ReferencePage {
  // Without the website there is nowhere corrections are published, so the view says nothing of them.
  const corrections: ReferenceBlock[] = s.almanacWebsite
    ? [
        para(
          [
            `பயனாளர்கள் சுட்டிக்காட்டும் தவறுகள் திருத்தப்படும். ஒவ்வொரு திருத்தத்துக்கும் ஸ்டோரில் செயலியைப் புதுப்பிப்பது கடினம் என்பதால், திருத்தங்கள் எங்கள் பஞ்சாங்க இணையதளமான ${s.almanacWebsite} என்பதில் வெளியிடப்படும்.`,
            '\n',
            `iOS, Android அல்லாத பிற கைபேசிகளைப் பயன்படுத்துவோரும், லேப்டாப், கணினி பயன்படுத்துவோரும் ${s.almanacWebsite} இணையதளத்தில் பஞ்சாங்கத்தைப் பார்க்கலாம்.`,
          ],
          { tone: 'explain' },
        ),
        rule(),
      ]
    : [];

  // Unset addresses are dropped before joining, so "a" and "b" give "a or b", either one alone
  // stands without the "or", and neither gives "", which the next test uses to leave the paragraph
  // out.
  const upi = [s.upiAddress, s.upiAddress2].filter(Boolean).join(' or ');
  const payment: ReferenceBlock[] = [];
  if (upi) payment.push(para(`VPA :- ${upi} `, { tone: 'explain' }));
  // Tested apart from the addresses, so the picture can appear without them. Its caption is pushed
  // together with it, because the sentence points to the code below and would make no sense alone.
  if (s.paymentQrPicture) {
    payment.push(
      para(' Either you can scan below QRcode to send money: ', { tone: 'explain' }),
      image(s.paymentQrPicture, 'Payment QR code', '160px'),
    );
  }

  // Each sentence is built around its address, and `!!` turns an unset one into `false`, which
  // `lines` removes. With neither address the result is "", and the page then leaves out both this
  // paragraph and the orange rule before it.
  const contact = lines(
    !!s.errorsEmail && ` பஞ்சாங்கத்தில் தவறுகளைச் சுட்டிக்காட்ட ${s.errorsEmail} தொடர்பு கொள்ளவும்.`,
    !!s.technicalEmail &&
      ` technical fault, server problem போன்ற குறைகளைக் களைய ${s.technicalEmail} என்கிற ஈமெயில் மூலம் தொடர்பு கொள்ளவும். `,
  );

  // Rich text as a list of pieces: the "\n" entries part the sentences, and the one object among
  // them marks its sentence for highlighting, which a single plain string could not do.
  const disclaimer: RichText = [
    'ஜோதிட நூல்கள் கூறுவதை, நாங்கள் புரிந்து கொண்ட அளவில், பொதுமக்களின் பயன்பாட்டுக்காக இந்தக் கைபேசிச் செயலியாக அமைத்துள்ளோம்.',
    '\n',
    'நாங்கள் ஜோதிடர்கள் அல்லர்; ஆகவே ஜோதிட உதவிகளுக்கோ விளக்கங்களுக்கோ எங்களை அணுக வேண்டாம்.',
    '\n',
    { text: 'புண்ணிய பலன் தவிர வேறு ஆதாய நோக்கம் எதுவும் இல்லை!', highlight: true },
    '\n',
    'இதிலுள்ள தகவல்களைப் பயன்படுத்தும் முன் தகுந்த வழிகளில் சரிபார்த்துக் கொள்ளவும்; இவற்றைப் பயன்படுத்துவதால் ஏற்படும் நல்ல அல்லது தீய பலன்களுக்கு நாங்கள் பொறுப்பல்ல.',
  ];

  // There is no heading here because the title is exported separately for the home screen to draw.
  // The first section is the same for any settings. In the second, the order is corrections, the
  // line on free services, payment, contact and then the disclaimer; spreading an empty list adds
  // nothing. The corrections and contact parts bring their own rules, so no stray rule is left
  // when they are absent, while the rules before the disclaimer stand in every case.
  return {
    note: [
      para(
        'இந்தச் செயலி வருடாந்திர பஞ்சாங்கத்தையும், பஞ்சாங்கத்தின் அடிப்படை, நுட்பமான விஷயங்கள் அனைத்தையும் பல ஜோதிட நூல்களிலிருந்து விரிவாகத் திரட்டித் தருகிறது. மேலே இடது மூலையில் உள்ள மெனு பட்டனை அழுத்தி, மெனுவில் வேண்டிய தலைப்பைத் தேர்ந்தெடுக்கவும்.',
        { tone: 'explain' },
      ),
      rule('orange'),
      para(
        'இதன் உள்ளடக்கம் பெரும்பாலும் எழுத்து வடிவிலானது; செயலி வேகமாகவும் எடை குறைவாகவும் இயங்கும் பொருட்டுப் படங்களும் ஒலிகளும் பெருமளவு தவிர்க்கப்பட்டுள்ளன.',
        { tone: 'explain' },
      ),
    ],
    noteTone: 'explain',
    sections: [
      { blocks: [rule(), subheading('உதவிக்குறிப்பு'), box([ol(USAGE_NOTES)])] },
      {
        blocks: [
          box(
            [
              ...corrections,
              para(' அனைத்து ஸேவைகளும் இலவசம். \n அவர்களாக முன்வந்து வழங்கும் நன்கொடைகள் ஏற்கப்படும். ', {
                tone: 'explain',
              }),
              ...payment,
              ...(contact.length ? [rule('orange'), para(contact, { tone: 'explain' })] : []),
              rule('orange'),
              rule(),
              heading('பொறுப்புத் துறப்பு'),
              para(disclaimer, { tone: 'explain' }),
            ],
            'explain',
          ),
        ],
      },
    ],
  };
}
