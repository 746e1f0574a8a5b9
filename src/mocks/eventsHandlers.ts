import { HttpResponse } from 'msw';

import { Constants } from '@/config/Constants';
import concert from './answers/eventConcert.json';
import festival from './answers/eventFestival.json';
import livestream from './answers/eventLivestream.json';
import eventTickets from './answers/eventTickets.json';
import { answerWith, mockRoute, type AnswerRule } from './mockRoute';

// A Map, so that only these six texts are keys ("toString" and the like find nothing).
export const eventsById: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['concert', concert],
  ['festival', festival],
  ['livestream', livestream],
  [String(concert.resultsPage.results.event.id), concert],
  [String(festival.resultsPage.results.event.id), festival],
  [String(livestream.resultsPage.results.event.id), livestream],
]);

// An unknown id answers 200 with no body: the app fails reading it, as it would on a broken answer.
export const eventByIdSuccess = mockRoute('GET', Constants.apiUrl, '/events/:id.json', ({ id }) =>
  eventsById.has(id)
    ? HttpResponse.json(eventsById.get(id) as object)
    : new HttpResponse(null, { status: 200, headers: { 'Content-Type': 'application/json' } }),
);

export const eventTicketsGet = (answer: AnswerRule) =>
  mockRoute('GET', Constants.apiUrl, '/events/:eventId/tickets.json', answer);

export const eventTicketsSuccess = eventTicketsGet(answerWith(eventTickets.success));

/** No tickets at all, in a success envelope; registered in no group. */
export const eventTicketsFailure = eventTicketsGet(answerWith(eventTickets.error));

export const eventsHandlers = [eventByIdSuccess, eventTicketsSuccess];
