/** The browser tab's title: the screen's own title, else the app's name (a tab or a record page has none). */
export function documentTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : 'Tambrel';
}
