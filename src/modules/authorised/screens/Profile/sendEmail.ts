import { linking } from '@/platform/linking';

/** RFC 3986: only unreserved characters stay; `encodeURIComponent` alone leaves !'()* as they are. */
export function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function mailtoLink(address: string, subject: string, body: string): string {
  const query = [
    ['subject', subject],
    ['body', body],
  ]
    .map(([key, value]) => `${key}=${encodeRfc3986(value)}`)
    .join('&');
  return `mailto:${address}${query === '' ? '' : `?${query}`}`;
}

/** Hands a prepared e-mail to the device's mail app; fails when nothing can take it. */
export async function sendEmail(address: string, subject: string, body: string): Promise<void> {
  const link = mailtoLink(address, subject, body);
  if (!(await linking.canOpenURL(link))) throw new Error('Provided URL can not be handled');
  await linking.openURL(link);
}
