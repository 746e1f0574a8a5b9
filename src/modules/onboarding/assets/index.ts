/** The background pictures of the welcome, sign-up and login screens. */
export const assets = {
  authenticate: require('./authenticate.png') as number,
  welcome: require('./welcome.png') as number,
  login: require('./login.jpg') as number,
};
