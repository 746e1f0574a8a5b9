// Android 11+ hides other apps from this one unless the manifest's <queries> names what it
// looks for; the URL opener asks with a VIEW intent, so that is the intent declared.
function addViewQuery(manifest, scheme) {
  const queries = (manifest.queries ??= [{}]);
  const query = queries[0];
  const intents = (query.intent ??= []);
  const present = intents.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === scheme));
  if (!present) {
    intents.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

module.exports = { addViewQuery };
