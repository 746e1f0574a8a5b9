// The app's one log. Release builds strip console output; nothing logged here may
// hold a token, a secret, an exchange body or an e-mail address.
export const logger = {
  info: (message: string, ...details: unknown[]) => console.log(message, ...details),
  warn: (message: string, ...details: unknown[]) => console.warn(message, ...details),
  error: (message: string, ...details: unknown[]) => console.error(message, ...details),
};
