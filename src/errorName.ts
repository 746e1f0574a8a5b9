/** What a log line may say of a failure: its kind, never its message, which can carry the user's data. */
export const errorName = (error: unknown) => (error instanceof Error ? error.name : 'unknown');
