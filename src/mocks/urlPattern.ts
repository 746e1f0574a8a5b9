export type PatternParams = Record<string, string>;

/** Tells whether a request URL fits a pattern, and what its parameters hold. */
export type UrlPattern = (url: string) => PatternParams | undefined;

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Compiles a base URL and a path pattern into a matcher of whole request URLs.
 *
 * The base is literal text. In the path, ":name" (letters, digits, underscores) is a parameter
 * taking one or more characters other than "/", "\:" is a literal colon, and every other
 * character is itself. Matching is case-sensitive, covers the URL from scheme to end of path
 * and ignores the query string and fragment. msw's own matcher differs on purpose here: it
 * ignores case and tolerates a trailing slash, which would answer requests the table must not.
 */
export function compileUrlPattern(base: string, pathPattern = ''): UrlPattern {
  const names: string[] = [];
  let source = escapeForRegExp(base);
  for (let index = 0; index < pathPattern.length;) {
    const rest = pathPattern.slice(index);
    if (rest.startsWith('\\:')) {
      source += ':';
      index += 2;
      continue;
    }
    const parameter = /^:(\w+)/.exec(rest);
    if (parameter) {
      names.push(parameter[1]);
      source += '([^/]+)';
      index += parameter[0].length;
      continue;
    }
    source += escapeForRegExp(pathPattern[index]);
    index += 1;
  }
  const expression = new RegExp(`^${source}$`);

  return (url) => {
    const found = expression.exec(url.split(/[?#]/, 1)[0]);
    if (!found) return undefined;
    const params: PatternParams = {};
    names.forEach((name, position) => {
      params[name] = found[position + 1];
    });
    return params;
  };
}
