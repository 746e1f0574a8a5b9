// What the notifications library calls to badge the app's icon. A browser tab has no app icon, and
// the library drew the count into the page's title and favicon instead, which the app never asked for.
export function set(): void {}
export function clear(): void {}
