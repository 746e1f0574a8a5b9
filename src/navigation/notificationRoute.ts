import { logger } from '@/logger';
import { APP_SCHEME_URL, hasAppPrefix, isWebPage } from './linkPrefixes';

/** The type codes the service puts on its push notifications. */
export const NotificationType = {
  ReceiveNewConcerts: 1,
  ReceiveNewAnnouncement: 3,
  ReceiveDeeplink: 4,
} as const;

/** Where a tap leads: an app URL to route and, for an announcement, a page to open first. */
export type NotificationRoute = { url: string; webPage?: string };

const NOWHERE: NotificationRoute = { url: APP_SCHEME_URL };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The payload is a record; a JSON text of one is read the same way.
function payloadOf(data: Record<string, unknown>): Record<string, unknown> | undefined {
  const { payload } = data;
  if (isRecord(payload)) return payload;
  if (typeof payload !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(payload);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function hasPayload(data: Record<string, unknown> | undefined): boolean {
  return data !== undefined && payloadOf(data) !== undefined;
}

/**
 * The route of a tapped notification by its type code. Addresses come from outside:
 * a deep link must carry one of the app's own prefixes and an announcement must be a
 * web page, or the tap leads nowhere.
 */
export function notificationRoute(data: Record<string, unknown> | undefined): NotificationRoute {
  if (!data) return NOWHERE;
  const type = Number(data.type);
  const payload = payloadOf(data);
  switch (type) {
    case NotificationType.ReceiveNewConcerts:
      return { url: `${APP_SCHEME_URL}notifications` };
    case NotificationType.ReceiveNewAnnouncement: {
      const page = isRecord(payload?.data) ? payload.data.url : undefined;
      if (typeof page === 'string' && isWebPage(page)) return { url: APP_SCHEME_URL, webPage: page };
      logger.warn('An announcement without a web page was ignored');
      return NOWHERE;
    }
    case NotificationType.ReceiveDeeplink: {
      const url = payload?.url;
      if (typeof url === 'string' && hasAppPrefix(url)) return { url };
      logger.warn('A notification link outside the app was ignored');
      return NOWHERE;
    }
    default:
      return NOWHERE;
  }
}
