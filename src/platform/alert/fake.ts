/*
 * Stands in for the alert port in tests: alerts are recorded instead of drawn, and a test presses
 * their buttons by text.
 */
import type { AlertButton, AlertOptions, AlertPort } from './port';

export type RecordedAlert = { title?: string; message: string; buttons: AlertButton[]; options?: AlertOptions };

export function createFakeAlert() {
  const shown: RecordedAlert[] = [];
  const port: AlertPort = {
    showAlert: (title, message, buttons = [], options) =>
      void shown.push(options ? { title, message, buttons, options } : { title, message, buttons }),
  };
  /** Presses the button with `text` on the last alert shown. */
  const press = (text: string) => {
    // Pressing leaves the alert in `shown`, so it stays the last one until another is shown.
    const button = shown[shown.length - 1]?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No button "${text}" on the last alert`);
    button.onPress?.();
  };
  return { port, shown, press };
}
