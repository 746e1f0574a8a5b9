import { errorName } from '@/errorName';
import { logger } from '@/logger';
import { browser } from '@/platform/browser';
import { accountsHost, isOwnUrl } from './linkPrefixes';
import { parseUrl } from './parseUrl';

const textAfter = (text: string, marker: string): string | undefined => {
  const parts = text.split(marker);
  return parts.length > 1 ? parts[1] : undefined;
};

async function openOutside(url: string) {
  await browser.openPage(url);
  return url;
}

/** The real target of an accounts sign-in page, which wraps it once or twice. */
function targetOfSignInPage(url: string): string | undefined {
  const wrapped = textAfter(url, 'login_success_url=');
  if (wrapped === undefined) return undefined;
  const inner = textAfter(decodeURIComponent(wrapped), 'success_url=');
  return inner ? decodeURIComponent(inner) : wrapped;
}

/**
 * Follows a tracked e-mail link to where it leads. Pages of other sites open in the
 * in-app browser; the result is routed only when it begins with one of the app's prefixes.
 */
export async function handleUniversalLink(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    const finalUrl = response.url;
    if (!response.ok) {
      if (!finalUrl) return undefined;
      return isOwnUrl(finalUrl) ? finalUrl : await openOutside(finalUrl);
    }
    if (!isOwnUrl(finalUrl)) return await openOutside(finalUrl);
    if (parseUrl(finalUrl)?.hostname !== accountsHost) return finalUrl;
    return targetOfSignInPage(finalUrl);
  } catch (error) {
    logger.warn(`Following a tracked e-mail link failed (${errorName(error)})`);
    return url;
  }
}
