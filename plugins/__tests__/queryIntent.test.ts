/**
 * Exercises addViewQuery as an in-place edit: the calls' return values are ignored and the same
 * manifest object is read back, once starting from an https intent and once from no queries at
 * all.
 */
const { addViewQuery } = require('../queryIntent');

const schemesOf = (manifest: { queries: { intent: { data: { $: Record<string, string> }[] }[] }[] }) =>
  manifest.queries[0].intent.map((intent) => intent.data[0].$['android:scheme']);

describe('addViewQuery', () => {
  test('declares each scheme once beside what the manifest already queries', () => {
    const manifest = {
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    };
    addViewQuery(manifest, 'mailto');
    addViewQuery(manifest, 'instagram-stories');
    // This repeat finds the scheme already declared and adds nothing, so one existing intent plus
    // three calls leaves three entries, not four.
    addViewQuery(manifest, 'mailto');
    expect(schemesOf(manifest)).toEqual(['https', 'mailto', 'instagram-stories']);
    expect(manifest.queries[0].intent[1]).toEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    });
  });

  test('makes the queries block of a manifest that has none', () => {
    const manifest: Record<string, unknown> = {};
    addViewQuery(manifest, 'mailto');
    expect(schemesOf(manifest as never)).toEqual(['mailto']);
  });
});
