import { getPathFromState } from '@react-navigation/native';

/**
 * The browser's address for a navigation state: the route table's path alone. Parameters the path does
 * not name (a line-up, a display name) stay out of the address; they are no text, or a reload has no use for them.
 */
export function getPathFromLinkState(...args: Parameters<typeof getPathFromState>): string {
  const path = getPathFromState(...args);
  const query = path.indexOf('?');
  return query === -1 ? path : path.slice(0, query);
}
