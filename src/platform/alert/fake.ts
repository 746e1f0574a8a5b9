import type { AlertButton, AlertPort } from './port';

export type RecordedAlert = { title?: string; message: string; buttons: AlertButton[] };

export function createFakeAlert() {
  const shown: RecordedAlert[] = [];
  const port: AlertPort = {
    showAlert: (title, message, buttons = []) => void shown.push({ title, message, buttons }),
  };
  /** Presses the button with `text` on the last alert shown. */
  const press = (text: string) => {
    const button = shown[shown.length - 1]?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No button "${text}" on the last alert`);
    button.onPress?.();
  };
  return { port, shown, press };
}
