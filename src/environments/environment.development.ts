/**
 * Development build: the stand-in school server serves the app and the API
 * on one port, so the site root is the page's own origin. `ng serve` reaches
 * the same server through proxy.conf.json.
 */
export const environment = {
  production: false,
  hostName: '',
  /** Empty: the stand-in server's fixture embed page under the site root. */
  videoEmbedUrl: '',
  testHooks: false,
};
