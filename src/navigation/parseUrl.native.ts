import { URL as StandardURL } from 'react-native-url-polyfill';

/** A standards parser: React Native's own URL class reads hosts with a loose pattern. */
export function parseUrl(text: string): { protocol: string; hostname: string } | undefined {
  try {
    return new StandardURL(text);
  } catch {
    return undefined;
  }
}
