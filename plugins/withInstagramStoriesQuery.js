// Without this, the Instagram Stories target always reads as missing on Android 11+.
const { withAndroidManifest } = require('expo/config-plugins');

const { addViewQuery } = require('./queryIntent');

module.exports = function withInstagramStoriesQuery(config) {
  return withAndroidManifest(config, (mod) => {
    addViewQuery(mod.modResults.manifest, 'instagram-stories');
    return mod;
  });
};
