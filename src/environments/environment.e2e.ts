/** Browser-test build: same-origin stand-in server and the test hooks. */
export const environment = {
  production: false,
  hostName: '',
  videoEmbedUrl: '',
  testHooks: true,
};
