// The browser mock service's cookie store. Its answers set no cookies and its handlers read none,
// while msw's own store brings a cookie jar with the whole public-suffix list (about 60 KB gzip) to
// the first screen. Metro serves this file for msw's store in web bundles only.
export const cookieStore = {
  getCookies(_url: string): { key: string; value: string }[] {
    return [];
  },
  async setCookie(_cookie: string, _url: string): Promise<void> {},
};
