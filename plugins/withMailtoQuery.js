// Without this, no mail app can be found for the feedback e-mail on Android 11+.
const { withAndroidManifest } = require('expo/config-plugins');

const { addViewQuery } = require('./queryIntent');

module.exports = function withMailtoQuery(config) {
  return withAndroidManifest(config, (mod) => {
    addViewQuery(mod.modResults.manifest, 'mailto');
    return mod;
  });
};
