import type { DevMenuPort } from './port';

// The browser build has no development menu; the route stays reachable by its path.
export const devMenuImplementation: DevMenuPort = { registerItems: () => undefined };
