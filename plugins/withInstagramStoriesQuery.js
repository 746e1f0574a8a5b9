// Android 11+ hides other apps unless the manifest declares what it looks for:
// without this, the Instagram Stories target always reads as missing.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'instagram-stories';

module.exports = function withInstagramStoriesQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const query = queries[0];
    const intents = (query.intent ??= []);
    const present = intents.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === SCHEME));
    if (!present) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': SCHEME } }],
      });
    }
    return mod;
  });
};
