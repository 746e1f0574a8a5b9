/**
 * An id as one segment of a request path. Ids come from links and answers, and the
 * user's token travels with most requests: a "/", "?" or "#" in an id must not reshape
 * the request, and a dot segment would climb the path.
 */
export function segment(id: number | string): string {
  const text = String(id);
  if (text === '.' || text === '..') throw new TypeError('A path segment cannot be "." or ".."');
  // "@" is a plain path character; e-mail lookups keep it as written.
  return encodeURIComponent(text).replace(/%40/g, '@');
}
