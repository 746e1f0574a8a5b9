import type { BrowserContext, Page } from 'playwright-core';

/** Waits until `read` gives a value that `accepts` takes, for up to ten seconds. */
export async function until<T>(
  read: () => Promise<T> | T,
  accepts: (value: T) => boolean,
  timeout = 10000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accepts(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The picture host is out of reach here: failing at once shows the placeholders the app draws then. */
export const refusePictures = (context: BrowserContext) => context.route(/\/images\/api\//, (route) => route.abort());

/** Waits until the first element with the test id is drawn. */
export const shown = (page: Page, testId: string, timeout = 30000) =>
  page.getByTestId(testId).first().waitFor({ timeout });

/** A calendar answer of one page holding `events`, as the service sends it. */
export const eventsPage = (events: unknown[]) => ({
  resultsPage: { status: 'ok', results: { event: events }, perPage: 25, page: 1, totalEntries: events.length },
});
