/*
 * Stands in for the share port in tests: it records the content of each share and answers from
 * state. The state is read at each call and never reset by the port, so a result or failure set
 * there holds until the test changes it.
 */
import type { InstagramStoriesContent, SharePort, ShareSheetContent, ShareSheetResult } from './port';

export function createFakeShare(
  options: { instagramInstalled?: boolean; sheetResult?: ShareSheetResult | Error } = {},
) {
  const state = {
    instagramInstalled: options.instagramInstalled ?? true,
    /** What the next share sheet reports, or the failure it raises. */
    sheetResult: options.sheetResult ?? ({ action: 'shared', activityType: undefined } as ShareSheetResult | Error),
    /** A failure of the next hand-over to Instagram. */
    instagramFailure: undefined as Error | undefined,
    availabilityFailure: undefined as Error | undefined,
  };
  const sheets: ShareSheetContent[] = [];
  const stories: InstagramStoriesContent[] = [];
  let availabilityChecks = 0;

  const port: SharePort = {
    openShareSheet: async (content) => {
      sheets.push(content);
      // One field holds both outcomes: an Error is thrown and any other value returned. The
      // content is recorded beforehand, so a failed share is listed too.
      if (state.sheetResult instanceof Error) throw state.sheetResult;
      return state.sheetResult;
    },
    canShareToInstagramStories: async () => {
      availabilityChecks += 1;
      if (state.availabilityFailure) throw state.availabilityFailure;
      return state.instagramInstalled;
    },
    shareToInstagramStories: async (content) => {
      stories.push(content);
      if (state.instagramFailure) throw state.instagramFailure;
    },
  };
  // The count is returned as a function because a plain number would stay at 0, while the arrays
  // are shared and keep filling.
  return { port, state, sheets, stories, availabilityChecks: () => availabilityChecks };
}
