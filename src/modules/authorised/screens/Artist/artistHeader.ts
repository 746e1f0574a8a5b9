/** How far before the hero's end the header starts to appear. */
export const HEADER_FADE_DISTANCE = 100;

const TITLE_LIMIT = 35;

/**
 * The header's name: 35 characters or more are cut to the first 35, followed by "...". Characters
 * are code points, so an emoji is never cut in half.
 */
export function headerTitle(name: string | undefined): string {
  if (!name) return '';
  const characters = Array.from(name);
  return characters.length >= TITLE_LIMIT ? `${characters.slice(0, TITLE_LIMIT).join('')}...` : name;
}

/**
 * The header's opacity at a scroll offset, the hero being as tall as the window is wide:
 * none until 100 before its end, then rising evenly to full at its end.
 */
export function headerOpacity(offset: number, width: number): number {
  'worklet';
  const start = width - HEADER_FADE_DISTANCE;
  if (offset <= start) return 0;
  if (offset >= width) return 1;
  return (offset - start) / HEADER_FADE_DISTANCE;
}

/** Where to scroll so that the middle of the similar artists rests 100 below the page's top. */
export function similarArtistsOffset(block: { y: number; height: number } | undefined): number | undefined {
  if (!block) return undefined;
  const target = block.y + block.height / 2 - HEADER_FADE_DISTANCE;
  return Number.isFinite(target) && target > 0 ? target : undefined;
}
