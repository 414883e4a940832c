/*
 * Builds the five panels of the about view from fixed text and the addresses in the home settings.
 * Most panels have a function that takes the settings and returns blocks, and the exported
 * function orders and boxes the results. A setting counts as unset when it is an empty string, and
 * what depends on it is then left out: small arrays are spread into the block list, empty when
 * there is nothing to show. Where several settings share a paragraph, they are first joined into
 * one text, and the paragraph goes only when that text is empty.
 */
import {
  box,
  heading,
  image,
  para,
  type ReferenceBlock,
  type ReferencePage,
  type RichText,
  rule,
  ul,
} from '../../core/reference-page-layout/reference-page';
import type { HomeSettings } from './home-settings';

/**
 * One bold run, which can fill a paragraph of its own or stand beside plain strings in a list
 * item.
 */
const b = (text: string) => ({ text, bold: true });
const h1 = (text: string) => heading(text, 'green');
const h2 = (text: string) => heading(text, 'plain');
/**
 * A bold paragraph and not a heading block, so code that picks out headings will not find it.
 */
const h3 = (text: string) => para(b(text));

/** A line of lead words and the setting it leads to, or nothing when the setting is unset. */
const line = (lead: string, value: string, tail = ''): string[] =>
  value ? [lead + value + tail] : [];

/** Lines joined with line breaks. */
const joinLines = (parts: readonly string[]): string => parts.join('\n');

/**
 * Pairs of a term and the rest of its sentence, in alphabetical order of the terms. The second
 * part starts with a space because the two are set side by side as runs and nothing is added
 * between them here: "Device" and " means any device" read as one sentence.
 */
const DEFINITIONS: readonly [string, string][] = [
  [
    'Account',
    ' means an account that a user opens with a service. The Application has no accounts: You never sign up or sign in.',
  ],
  [
    'Affiliate',
    ' means an entity that controls, is controlled by or is under common control with the Company.',
  ],
  ['Application', ' means Tavorin, the almanac program You are using on Your Device.'],
  ['Company', ' (referred to as "We", "Us" or "Our" in this policy) means Tavorin.'],
  ['Country', ' refers to: Tamil Nadu, India'],
  [
    'Device',
    ' means any device that can open the Application, such as a phone, a tablet or a computer.',
  ],
  [
    'Personal Data',
    ' is any information that relates to an identified or identifiable individual.',
  ],
  ['Service', ' refers to the Application.'],
  [
    'Service Provider',
    ' means anyone who runs a part of the Service for the Company: here the almanac server that answers the day records and the host that serves the recitation recordings.',
  ],
  [
    'Usage Data',
    ' means data that a server records by itself when the Application contacts it, such as the internet address of Your Device, the time of the request and the address asked for.',
  ],
  ['You', ' means the person using the Service.'],
];

/**
 * Fixed text except for the contact section at the end, whose heading, opening sentence and list
 * appear together or not at all, depending on the complaints address. The text promises that
 * nothing is stored on the device and that names and birth dates typed into the calculators are
 * never sent, so a change to either behaviour has to change these paragraphs too. The "Last
 * updated" line is typed in and does not follow edits by itself.
 */
function privacyPolicy(s: HomeSettings): ReferenceBlock[] {
  return [
    para('Last updated: June 16, 2024'),
    para(
      'This Privacy Policy describes what happens to information about You when You use the Service, and what You can do about it.',
    ),
    para(
      'The Application keeps no account, asks You for no personal details and stores nothing about You, on Your Device or anywhere else. Using the Service, You agree to what this policy describes.',
    ),
    h1('Interpretation and Definitions'),
    h2('Interpretation'),
    para(
      'Words with a capital first letter have the meanings defined below, whether they stand in the singular or the plural.',
    ),
    h2('Definitions'),
    para('For the purposes of this Privacy Policy:'),
    ul(DEFINITIONS.map(([term, meaning]) => [b(term), meaning])),
    h1('Collecting and Using Your Personal Data'),
    h2('Types of Data Collected'),
    h3('Personal Data'),
    para(
      'The Application asks You for no personal data. While You use it, only the following can arise:',
    ),
    ul(['Usage Data']),
    h3('Usage Data'),
    para(
      'To show a day, a month or a star search, the Application asks the almanac server for the day records that answer it, sending the dates and stars You picked; to play a recitation it asks the audio host for the recording. Like any web server, these servers may log the internet address of Your Device, the browser or app version, the time and the address requested. The names and birth dates You type into the calculators are worked out on Your Device and never sent.',
    ),
    h2('Use of Your Personal Data'),
    para(
      'The Company uses no personal data. Server logs, where they are kept, serve only to keep the servers running and to find faults.',
    ),
    h2('Retention of Your Personal Data'),
    para(
      'The Application stores nothing about You. Server logs are kept only as long as whoever runs the server needs them to run the Service.',
    ),
    h2('Transfer of Your Personal Data'),
    para(
      'The Application passes nothing about You to anyone. Its requests travel over the internet to the almanac server and the audio host, which may be in a country other than Yours.',
    ),
    h2('Delete Your Personal Data'),
    para(
      'The Application holds no data about You, so there is nothing in it to delete. Removing the Application removes it from Your Device entirely.',
    ),
    h2('Disclosure of Your Personal Data'),
    h3('Business Transactions'),
    para(
      'The Company holds no personal data, so none can pass to another party if the Company is merged or sold.',
    ),
    h3('Law enforcement'),
    para(
      'Server logs may have to be disclosed if the law or a valid request of a public authority requires it.',
    ),
    h3('Other legal requirements'),
    para(
      'Server logs may also be disclosed where that is needed to meet a legal obligation or to protect the Service against misuse.',
    ),
    h2('Security of Your Personal Data'),
    para(
      'Requests to the almanac server travel over HTTPS where the server offers it. No way of sending data over the internet is entirely secure.',
    ),
    h1("Children's Privacy"),
    para(
      'The Service is not addressed to anyone under the age of 13, and We do not knowingly collect any data from anyone under 13.',
    ),
    h1('Links to Other Websites'),
    para(
      'The Application opens no other website. The addresses it shows are plain text; a site You choose to visit has its own privacy policy.',
    ),
    h1('Changes to this Privacy Policy'),
    para(
      'We may update this Privacy Policy. The new version is shown here with its own "Last updated" date.',
    ),
    ...(s.complaintsEmail
      ? [
          h1('Contact Us'),
          para('If you have any questions about this Privacy Policy, You can contact us:'),
          ul(['By email: ' + s.complaintsEmail]),
        ]
      : []),
  ];
}

/**
 * Takes no settings, so the text is the same whatever is configured. It speaks of the privacy
 * policy "above", which holds only while that panel comes before this one.
 */
function disclaimer(): ReferenceBlock[] {
  return [
    para(' Thank you So much for using this app. '),
    rule(),
    para(
      'The privacy policy above is there for legal reasons only. We collect no personal information from any user; we do not even know who uses the app.',
    ),
    rule(),
    para([
      'The information in this app is collected from several astrological publications.',
      '\n',
      'None of us is a professional astrologer, so please avoid asking us for predictions, suggestions or explanations.',
    ]),
    para(b('We are not marketing anything')),
    para(
      'Every care has been taken to keep the data correct, but we take no responsibility for good or bad effects of its use. Please double-check the data before any important use. We thank everyone who sends us astrological books, articles and feedback.',
    ),
    rule('orange'),
    para([
      'App Developer: ',
      'designs, builds and looks after this app',
      '\n',
      'Backbone : ',
      'prepares and checks the almanac data and texts',
    ]),
    para(
      'Mobile-app experts and developers are welcome to send us suggestions on the design and the technology of this app.',
    ),
    rule(),
  ];
}

function aboutUs(s: HomeSettings): ReferenceBlock[] {
  // Falls back to "We" for an unset name, so it is never empty. The verb below therefore tests the
  // name itself: a set name takes "offers", while "We" takes "offer".
  const maker = s.organisationName || 'We';
  return [
    para([
      `${maker} ${s.organisationName ? 'offers' : 'offer'} almanac services to the public free of charge: the yearly printed almanac, the day-by-day almanac in this app, and guidance on rites and observances drawn from the traditional texts.`,
      '\n',
      '- App Developer',
    ]),
    rule('orange'),
    para([
      'We publish a printed almanac under the name "Sri Tavorin Panchangam", in a handy size. All its times are converted from nazhigai to hours and minutes, so a day\'s thithi, nakshatram, yogam and karanam with their start and end times can be read without any arithmetic.',
      '\n',
      "It also carries further religious content: the theetu (impurity) rules, dos and don'ts, and muhurthams.",
      '\n',
      'An app of the same name for Android, with ever more content, is in the app store; its content is in Tamil only.',
    ]),
    rule(),
    ...(s.storePage
      ? [para(' Download the Sri Tavorin Panchangam app from google play store: ' + s.storePage)]
      : []),
    rule('orange'),
  ];
}

/**
 * Gathers the addresses first, then decides whether there is anything to show, and only then lays
 * out the blocks, so settings without addresses give one plain sentence.
 */
function contactUs(s: HomeSettings): ReferenceBlock[] {
  // Each `line` call gives one string or none, so two set addresses make a text of two lines, one
  // makes a single line, and none gives an empty string, which the length test below leaves out.
  const complaints = joinLines([
    ...line(' To complaint about panchanga details: Email: ', s.complaintsEmail),
    ...line(' To complaint about technical - server problems: ', s.technicalEmail),
  ]);
  const social = joinLines([
    ...line(' Facebook fan page: ', s.fanPage),
    ...line(' Facebook User Group: ', s.userGroupPage),
    ...line(' Last year Panchangam : ', s.lastYearPage),
  ]);
  // Needs an entry for each address shown below; one left out here would stay hidden when it is
  // the only one set. `social` stands for its three pages. The organisation's name is not counted,
  // because it serves only as a label in the address heading.
  const anything = [
    s.complaintsEmail,
    s.technicalEmail,
    s.organisationAddress,
    s.errorsEmail,
    s.forumPage,
    social,
  ].some(Boolean);
  // Without this return the box would hold nothing but the rule that stands between the two
  // halves.
  if (!anything) return [para('Our contact addresses are not given in this edition of the app.')];
  // The feedback request is given in English and in Tamil with a picture between, both naming the
  // same address, so an edit to one belongs in the other as well.
  return [
    ...(complaints.length ? [para(complaints)] : []),
    ...(s.organisationAddress
      ? [h2(`Locate ${s.organisationName || 'us'} (our home)`), para(s.organisationAddress)]
      : []),
    ...(s.errorsEmail
      ? [
          para(
            `Your feedback is most important to us for continuing, adding or removing a feature in the next version. Please send your suggestions to ${s.errorsEmail}.`,
          ),
          image('assets/svg/horizontalFlower2.svg', '', '60%'),
          para(
            `அடுத்த பதிப்பில் ஒரு வசதியைத் தொடரவோ, சேர்க்கவோ, நீக்கவோ உங்கள் கருத்துக்கள் மிக முக்கியம்; உங்கள் ஆலோசனைகளை ${s.errorsEmail} என்ற முகவரிக்கு அனுப்பவும்.`,
          ),
        ]
      : []),
    rule(),
    ...(s.forumPage
      ? [para(`எங்கள் பயனாளர் மன்றத்தில் (forum) இணைந்து விரிவாகக் கலந்துரையாடுங்கள்: ${s.forumPage}`)]
      : []),
    ...(social.length ? [para(social)] : []),
  ];
}

function donateUs(s: HomeSettings): ReferenceBlock[] {
  // The scanning hint is written once. With a UPI address and a QR picture it follows the address
  // on the same line; with the picture alone it gets its own line; with the address alone the line
  // ends in " - UPI". With no payment page, address or picture the result is empty.
  const means = joinLines([
    ...(s.paymentPage ? [s.paymentPage] : []),
    ...(s.upiAddress
      ? [
          ' Or, ' +
            s.upiAddress +
            (s.paymentQrPicture
              ? ' - UPI , Either you can scan below QRcode to send money:'
              : ' - UPI'),
        ]
      : []),
    ...(!s.upiAddress && s.paymentQrPicture
      ? [' Either you can scan below QRcode to send money:']
      : []),
  ]);
  // The spread copies the block that `image` returns and adds `float` to it. The QR picture at the
  // end needs no check on `means`, since a set picture puts the scanning hint into that text, so
  // its introduction is shown too.
  return [
    { ...image('assets/img/Donate.jpg', 'Donate', '100px'), float: 'start' },
    para(
      'This work is a service to the community, but preparing accurate almanac data is hard. The servers cost yearly fees, and developing the app and keeping it in the store under ever-changing policies is laborious. We request liberal donations to keep the content updated and to hire technicians.',
    ),
    ...(means.length
      ? [
          para(' Donations are not expected! If willing to do can use either of the below: '),
          para(means),
        ]
      : []),
    ...(s.paymentQrPicture ? [image(s.paymentQrPicture, 'Payment QR code', '160px')] : []),
  ];
}

/** The five English panels of the about view, with the addresses that are set. */
export function aboutPage(s: HomeSettings): ReferencePage {
  // Panel order matters, as the disclaimer points back to the policy above it. The policy stands
  // unboxed, while the other four are wrapped in one 'explain' box each. Blocks are built anew on
  // each call, so changed settings need a new call.
  return {
    panels: [
      { title: ' Privacy Policy ', blocks: privacyPolicy(s) },
      { title: ' Disclaimer ', blocks: [box(disclaimer(), 'explain')] },
      { title: ' About Us ', blocks: [box(aboutUs(s), 'explain')] },
      { title: ' Contact Us ', blocks: [box(contactUs(s), 'explain')] },
      { title: ' Donate Us ', blocks: [box(donateUs(s), 'explain')] },
    ],
  };
}
