/** Settings of the app. */
export const environment = {
  /** Base address of the almanac server; "" is the origin that served the app. */
  almanacServer: '',
  /** Host of the recitation clips (scheme and host, no trailing slash); "" when no host is set. */
  audioHost: '',
  /** How long a request to the almanac server may take before the screen gives up on it (ms). */
  requestTimeoutMs: 15000,
  /** Address of the almanac's discussion forum, shown as text; "" when there is none. */
  forumAddress: '',
  /**
   * What the home screen's notes and about panels show as plain text: "" hides the line (see HomeSettings).
   * paymentQrPicture names a picture shipped with the app, such as "assets/img/payment-qr.png". The forum is
   * forumAddress above.
   */
  home: {
    organisationName: '',
    organisationAddress: '',
    almanacWebsite: '',
    upiAddress: '',
    upiAddress2: '',
    paymentQrPicture: '',
    errorsEmail: '',
    complaintsEmail: '',
    technicalEmail: '',
    fanPage: '',
    userGroupPage: '',
    lastYearPage: '',
    storePage: '',
    paymentPage: '',
  },
};
