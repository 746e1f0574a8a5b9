/** A short country name ("UK", "usa") in capitals; a longer one with each word's first letter capitalised. */
export function countryDisplayName(name: string): string {
  if (name.length <= 3) return name.toUpperCase();
  return name.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}
