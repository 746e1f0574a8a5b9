// The app's version and Android build number, for the app config and the browser tests' seeds.
module.exports = { version: '1.0.0', versionCode: 1 };
