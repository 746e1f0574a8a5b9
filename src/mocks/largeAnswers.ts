import recommendedEventsByArtist from './answers/recommendedEventsByArtist.json';
import upcomingFestivals from './answers/upcomingFestivals.json';

// The largest stored answers, both read by the first screen. The phone and the tests keep them in
// the bundle; the browser fetches them as files when first asked for (./largeAnswers.web.ts), so
// that they are not script the page has to load and run before its first screen.
const largeAnswers = { recommendedEventsByArtist, upcomingFestivals };

export type LargeAnswers = typeof largeAnswers;
export type LargeAnswerName = keyof LargeAnswers;

export function largeAnswer<N extends LargeAnswerName>(name: N): Promise<LargeAnswers[N]> {
  return Promise.resolve(largeAnswers[name]);
}
