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
};
