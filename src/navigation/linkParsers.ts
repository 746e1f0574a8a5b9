// Each parser takes the first match in a path and gives an app path, or undefined.

export function parseConcertLink(path: string): string | undefined {
  const match = /concerts\/(\d+)/.exec(path);
  return match ? `events/${match[1]}` : undefined;
}

export function parseFestivalLink(path: string): string | undefined {
  const match = /\/id\/(\d+)/.exec(path);
  return match ? `events/${match[1]}` : undefined;
}

export function parseEventLink(path: string): string | undefined {
  const match = /events\/(\d+)/.exec(path);
  return match ? `events/${match[1]}` : undefined;
}

export function parseArtistLink(path: string): string | undefined {
  const direct = /artists\/(\d+)/.exec(path);
  if (direct) return `artists/${direct[1]}`;
  // The web site's artist pages: "artist/", a name, then the id.
  const named = /artist\/\D*(\d+)/.exec(path);
  return named ? `artists/${named[1]}` : undefined;
}
