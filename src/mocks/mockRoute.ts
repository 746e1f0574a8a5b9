import { http, HttpResponse, type HttpHandler } from 'msw';

import { largeAnswer, type LargeAnswerName, type LargeAnswers } from './largeAnswers';
import { compileUrlPattern, type PatternParams } from './urlPattern';

/** Yields the response for one matched request, from the pattern's parameters alone. */
export type AnswerRule = (params: PatternParams) => Response | Promise<Response>;

/**
 * One row of the mock table: a method, a base URL with a path pattern, and its answer rule.
 * Headers, query strings and bodies are never read, so every match gets the same answer.
 */
export function mockRoute(method: 'GET' | 'POST', base: string, pathPattern: string, answer: AnswerRule): HttpHandler {
  const match = compileUrlPattern(base, pathPattern);
  const on = method === 'GET' ? http.get : http.post;
  return on(
    ({ request }) => {
      const params = match(request.url);
      return params ? { matches: true, params } : false;
    },
    ({ params }) => answer(params as PatternParams),
  );
}

/** A stored answer, serialised afresh for each request. */
export const answerWith =
  (body: unknown, status = 200): AnswerRule =>
  () =>
    HttpResponse.json(body as object, { status });

/** A part of one of the larger stored answers, read when first asked for. */
export const answerFrom =
  <N extends LargeAnswerName>(name: N, part: (answer: LargeAnswers[N]) => unknown, status = 200): AnswerRule =>
  async () =>
    HttpResponse.json(part(await largeAnswer(name)) as object, { status });
