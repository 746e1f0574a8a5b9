import type { EventArtist } from '@/modules/authorised/events';

/** The largest total length of the names the hero's line shows, in UTF-16 code units. */
export const LINEUP_BUDGET = 56;

/** The acts the hero's line names, and whether it stops short of the whole list. */
export function lineupSummary(acts: readonly EventArtist[]): { kept: EventArtist[]; cut: boolean } {
  const kept: EventArtist[] = [];
  let total = 0;
  let cut = false;
  for (const act of acts) {
    total += act.displayName.length;
    if (total > LINEUP_BUDGET) {
      cut = true;
      break;
    }
    kept.push(act);
  }
  // A first name longer than the budget is shown all the same.
  if (kept.length === 0 && acts.length > 0) return { kept: [acts[0]], cut: true };
  return { kept, cut };
}

/** What follows the name at `index` of `count` kept names. */
export function separatorAfter(index: number, count: number, cut: boolean, words: { and: string; andMore: string }) {
  if (index === count - 1) return cut ? ` ${words.andMore}` : '';
  if (index === count - 2) return cut ? ', ' : ` ${words.and} `;
  return ', ';
}
