/** `ellipse`: one line, cut at its end with an ellipsis (the browser build draws it the same way). */
export const oneLineWithEllipsis = { numberOfLines: 1, ellipsizeMode: 'tail' } as const;
