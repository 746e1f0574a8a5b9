/*
 * Tests the schemas for whole service answers: the outer envelope, the lists inside it and answers
 * with a single record. An envelope that does not fit refuses the whole answer, while an invalid
 * record in a list is left out and noted as an issue. collectingDropped runs a parse and hands
 * back those issues beside the value, which lets the tests check both. The same tolerance covers a
 * single record whose answer has an empty form.
 */
import type * as z from '@/zod';

import {
  eventResponse,
  metroAreaCalendarResponse,
  removeArtistTrackingResponse,
  userEmailInformationResponse,
  userMetroAreaTrackingResponse,
  userTopPicksResponse,
  userTrackedArtistsEventsResponse,
  type ResponseSchema,
  type Results,
} from '@/api/responses';
import { collectingDropped } from '@/api/validRecords';
import { artist, concert, festival, metroArea, ok, page, refused } from './fixtures';

const accepts = (schema: z.ZodType, answer: unknown) => schema.safeParse(answer).success;

describe('the envelope', () => {
  // Paging numbers are required on a paged "ok" page but not on an "error" page, which carries
  // none. Without an empty form, as in the last two rows, an invalid record refuses the whole
  // answer instead of being dropped.
  test.each([
    ['"ok" with results', eventResponse, ok({ event: concert() }), true],
    ['"error" with a message', eventResponse, refused('Not found'), true],
    ['"ok" without results', eventResponse, { resultsPage: { status: 'ok' } }, false],
    ['"error" without a message', eventResponse, { resultsPage: { status: 'error', error: {} } }, false],
    ['another status', eventResponse, { resultsPage: { status: 'pending', results: {} } }, false],
    ['no resultsPage', eventResponse, { event: concert() }, false],
    ['a paged "ok" with its numbers', metroAreaCalendarResponse, ok({}, page), true],
    ['a paged "ok" without its numbers', metroAreaCalendarResponse, ok({}), false],
    ['a paged "error"', metroAreaCalendarResponse, refused('Tracking not found'), true],
    ['results as an array', metroAreaCalendarResponse, ok([concert()], page), false],
    ['results null', metroAreaCalendarResponse, ok(null, page), false],
    ['an unlisted event type in a single-event answer', eventResponse, ok({ event: concert(1, { type: 'X' }) }), false],
    ['top picks without algorithm (no empty form)', userTopPicksResponse, ok({ top_picks: { events: [] } }), false],
  ])('%s: accepted %#', (_, schema, answer, accepted) => {
    expect(accepts(schema, answer)).toBe(accepted);
  });

  test('keeps only the named fields of the envelope and of emptied records', () => {
    // clientId and meta are dropped from the envelope, and the tracking record from results, so
    // the caller learns that the removal succeeded and nothing more.
    const answer = { resultsPage: { status: 'ok', results: { tracking: { id: 'artist:1' } }, clientId: 'x' }, meta: 1 };
    expect(removeArtistTrackingResponse.parse(answer)).toEqual({ resultsPage: { status: 'ok', results: {} } });
  });
});

describe('a list answer', () => {
  // The "ok" results of an answer, and what was dropped while reading it.
  const read = <S extends ResponseSchema>(schema: S, answer: unknown) => {
    const { value, dropped } = collectingDropped(() => schema.parse(answer));
    // Narrows the union to the "ok" page, since an "error" page has no results to read. An
    // unexpected status stops the test here with a clear message.
    if (value.resultsPage.status !== 'ok') throw new Error('expected an "ok" answer');
    return { results: value.resultsPage.results as Results<S>, dropped };
  };

  test('with every record valid keeps them all in the order sent, dropping nothing', () => {
    const { results, dropped } = read(
      userMetroAreaTrackingResponse,
      ok({ metroArea: [metroArea(2), metroArea(1)] }, page),
    );
    // The ids stay 2, 1: lists are not sorted.
    expect(results.metroArea?.map((area) => area.id)).toEqual([2, 1]);
    expect(dropped).toEqual([]);
  });

  test('without its list reads as empty results, with nothing dropped', () => {
    const { results, dropped } = read(userMetroAreaTrackingResponse, ok({}, page));
    // A missing list stays missing and does not become an empty array, so code that reads it needs
    // a fallback.
    expect(results).toEqual({});
    expect(dropped).toEqual([]);
  });

  test('keeps its valid records and names the path of each dropped one', () => {
    const answer = ok({ metroArea: [metroArea(1), metroArea(2, { state: null }), metroArea(3)] }, page);
    const { results, dropped } = read(userMetroAreaTrackingResponse, answer);
    expect(results.metroArea?.map((area) => area.id)).toEqual([1, 3]);
    // The 1 in the path is the record's position in the list as sent, and the path goes on to the
    // field at fault.
    expect(dropped.map((issue) => issue.path)).toEqual([['resultsPage', 'results', 'metroArea', 1, 'state']]);
  });

  // Both bad records are well-formed in themselves but do not belong in their list: one has an
  // unlisted event type, the other the reason of a different feed.
  test.each([
    ['an unlisted event type', metroAreaCalendarResponse, ok({ event: [concert(1), concert(2, { type: 'X' })] }, page)],
    [
      'an attendance reason among tracked-artist entries',
      userTrackedArtistsEventsResponse,
      ok(
        {
          calendarEntry: [
            { createdAt: '2023', reason: { trackedArtist: [artist()] }, event: festival(1) },
            { createdAt: '2023', reason: { attendance: 'im_going' }, event: concert(2) },
          ],
        },
        page,
      ),
    ],
  ])('with %s keeps the one valid record', (_, schema, answer) => {
    const { results, dropped } = read(schema, answer);
    // The list's key differs between the rows (event, calendarEntry), so the first value is taken
    // whatever its name.
    expect(Object.values(results as Record<string, unknown[]>)[0]).toHaveLength(1);
    // No exact count is asked for, because one bad record can raise several issues.
    expect(dropped.length).toBeGreaterThan(0);
  });

  test('whose list is not a list reads as an empty list and says so', () => {
    // A null list differs from a missing one: it becomes an empty array and leaves one issue. That
    // path stops at the key, as no single record is at fault.
    const { results, dropped } = read(metroAreaCalendarResponse, ok({ event: null }, page));
    expect(results).toEqual({ event: [] });
    expect(dropped.map((issue) => issue.path)).toEqual([['resultsPage', 'results', 'event']]);
  });

  test('validated outside a collection still keeps its valid records', () => {
    const answer = ok({ metroArea: [metroArea(1, { state: null }), metroArea(2)] }, page);
    // No collection is open around this parse, so leaving out bad records must not depend on one.
    const parsed = userMetroAreaTrackingResponse.parse(answer);
    // If the status were not "ok" the expression would be false, which also fails the comparison
    // with 1.
    expect(parsed.resultsPage.status === 'ok' && parsed.resultsPage.results.metroArea?.length).toBe(1);
  });
});

describe('a single-record answer with the empty form', () => {
  const account = { id: 5, username: 'u', type: 'normal', hasProfile: true, email: 'a@b.example', isDeleted: false };

  // An invalid account, here with a text id, gives the same empty results as no account. The issue
  // count, 1 against 0, is what tells the two apart.
  test.each([
    ['a valid account', { user: account }, { user: account }, 0],
    ['no account', {}, {}, 0],
    ['an invalid account', { user: { ...account, id: '5' } }, {}, 1],
  ])('%s', (_, results, expected, droppedCount) => {
    const { value, dropped } = collectingDropped(() => userEmailInformationResponse.parse(ok(results)));
    expect(value.resultsPage).toEqual({ status: 'ok', results: expected });
    expect(dropped).toHaveLength(droppedCount);
  });
});
