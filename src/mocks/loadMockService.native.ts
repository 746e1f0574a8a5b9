// On the phone the interceptor is part of the one bundle and starts at once.
export function loadMockService(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startMockService } = require('./startMockService') as typeof import('./startMockService');
  return startMockService();
}
