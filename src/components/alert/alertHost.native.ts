/** The system draws alerts on a phone; nothing to start. */
export function startAlertHost() {}
