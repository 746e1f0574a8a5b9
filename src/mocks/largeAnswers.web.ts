import { bypass } from 'msw';

import type { LargeAnswerName, LargeAnswers } from './largeAnswers';

// The export copies the stored answers beside the page (scripts/exportWeb.sh); the development server
// serves no such files, so there an answer is loaded as a module of its own instead.
export const ANSWERS_PATH = '/mock-answers';

const asModule: { [N in LargeAnswerName]: () => Promise<unknown> } = {
  recommendedEventsByArtist: () => import('./answers/recommendedEventsByArtist.json'),
  upcomingFestivals: () => import('./answers/upcomingFestivals.json'),
};

const read = new Map<LargeAnswerName, Promise<unknown>>();

const fromFile = async (name: LargeAnswerName) => {
  // Past the mock service: no handler answers for the files it reads.
  const response = await fetch(bypass(`${ANSWERS_PATH}/${name}.json`));
  if (!response.ok || !(response.headers.get('content-type') ?? '').includes('json')) {
    throw new Error(`No stored answer file for ${name}`);
  }
  return (await response.json()) as unknown;
};

const fromModule = async (name: LargeAnswerName) => {
  const module = (await asModule[name]()) as { default?: unknown };
  return module.default ?? module;
};

/** A stored answer, read once from its file (or its module) and kept for the page's life. */
export function largeAnswer<N extends LargeAnswerName>(name: N): Promise<LargeAnswers[N]> {
  let answer = read.get(name);
  if (!answer) {
    answer = fromFile(name).catch(() => fromModule(name));
    read.set(name, answer);
  }
  return answer as Promise<LargeAnswers[N]>;
}
