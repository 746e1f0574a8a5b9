/**
 * Whether an address from the service is a web page the app may open. Anything else (another
 * scheme such as "intent:", "file:" or "javascript:", or text that is no address) is refused.
 */
export function isWebAddress(address: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#\s]+)/.exec(address.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'http' || scheme === 'https';
}
