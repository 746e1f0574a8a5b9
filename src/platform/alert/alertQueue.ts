import type { AlertButton } from './port';

export type QueuedAlert = { id: number; title?: string; message: string; buttons: AlertButton[] };

type Listener = (alerts: readonly QueuedAlert[]) => void;

// The browser draws alerts itself: one at a time, in the order they were asked for.
let alerts: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(alerts));

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    alerts = [...alerts, { ...alert, id: nextId++ }];
    publish();
  },
  /** Closes the alert, then runs the pressed button's action. */
  press(id: number, button: AlertButton) {
    if (!alerts.some((alert) => alert.id === id)) return;
    alerts = alerts.filter((alert) => alert.id !== id);
    publish();
    button.onPress?.();
  },
  current: () => alerts[0],
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
