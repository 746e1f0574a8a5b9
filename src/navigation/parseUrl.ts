/**
 * Parses with the built-in URL class and turns its throw on malformed text into undefined.
 */
export function parseUrl(text: string): { protocol: string; hostname: string } | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
