/** The reader asked the system for less motion: animations end where they would have ended, at once. */
export const prefersLessMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
