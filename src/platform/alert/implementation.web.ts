import { alertQueue } from './alertQueue';
import type { AlertPort } from './port';

// React Native's Alert does nothing in the browser: alerts wait in the queue, which the
// app's alert host draws.
export const alertImplementation: AlertPort = {
  showAlert(title, message, buttons = []) {
    alertQueue.push({ title, message, buttons });
  },
};
