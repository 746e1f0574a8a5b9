const MAX_LENGTH = 40;

/** Firebase refuses blanks, dashes and long names: "a - b" becomes "a__b", cut to 40 characters. */
export function firebaseEventName(name: string): string {
  return name.replace(/ /g, '').replace(/-/g, '__').slice(0, MAX_LENGTH);
}
