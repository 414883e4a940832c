/**
 * The addresses and names the home screen's notes and about panels show, all as plain text. Each is "" until
 * set in `src/environments/environment.ts`; a line whose setting is "" is left out together with its lead words,
 * so an unset address never shows as a made-up one.
 */
export interface HomeSettings {
  /** The organisation that makes the app and the printed almanac. */
  organisationName: string;
  /** The organisation's postal address, shown under Contact Us. */
  organisationAddress: string;
  /** The almanac website where corrections are published. */
  almanacWebsite: string;
  /** The first and the second UPI payment address. */
  upiAddress: string;
  upiAddress2: string;
  /** The payment QR-code picture, a picture shipped with the app ("assets/img/..."). */
  paymentQrPicture: string;
  /** E-mail for almanac errors and suggestions. */
  errorsEmail: string;
  /** E-mail for complaints about the almanac details. */
  complaintsEmail: string;
  /** E-mail for technical and server problems. */
  technicalEmail: string;
  /** The user forum, the social-network fan page and user group, and last year's almanac page. */
  forumPage: string;
  fanPage: string;
  userGroupPage: string;
  lastYearPage: string;
  /** The app's store page. */
  storePage: string;
  /** The online payment page. */
  paymentPage: string;
}

export const EMPTY_HOME_SETTINGS: HomeSettings = {
  organisationName: '',
  organisationAddress: '',
  almanacWebsite: '',
  upiAddress: '',
  upiAddress2: '',
  paymentQrPicture: '',
  errorsEmail: '',
  complaintsEmail: '',
  technicalEmail: '',
  forumPage: '',
  fanPage: '',
  userGroupPage: '',
  lastYearPage: '',
  storePage: '',
  paymentPage: '',
};

/** The settings as given, every missing or non-text one read as unset, every one trimmed. */
export function readHomeSettings(
  given: Partial<Record<keyof HomeSettings, unknown>> | undefined,
): HomeSettings {
  const settings = { ...EMPTY_HOME_SETTINGS };
  for (const key of Object.keys(settings) as (keyof HomeSettings)[]) {
    const value = given?.[key];
    settings[key] = typeof value === 'string' ? value.trim() : '';
  }
  return settings;
}
