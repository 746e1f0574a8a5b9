/*
 * Replaces both analytics back-ends in tests with one shared call log. The port's methods append
 * to it, and the readers work out event names and super properties from it each time they are
 * asked, so they keep no state of their own.
 */
import type { AnalyticsBackendsPort, AnalyticsProperties } from './port';

/**
 * `to` and then `op` tell the variants apart, which lets the readers narrow a call before touching
 * its fields.
 */
export type BackendCall =
  | { to: 'firebase'; name: string; params?: AnalyticsProperties }
  | { to: 'mixpanel'; op: 'init'; token: string }
  | { to: 'mixpanel'; op: 'track'; name: string; properties?: AnalyticsProperties }
  | { to: 'mixpanel'; op: 'register'; properties: AnalyticsProperties }
  | { to: 'mixpanel'; op: 'identify'; id: string }
  | { to: 'mixpanel'; op: 'reset' };

/** Records every call in order, Firebase and Mixpanel together. */
export function createFakeAnalyticsBackends() {
  const calls: BackendCall[] = [];
  const port: AnalyticsBackendsPort = {
    logFirebaseEvent: (name, params) => void calls.push({ to: 'firebase', name, params }),
    initMixpanel: (token) => void calls.push({ to: 'mixpanel', op: 'init', token }),
    trackMixpanel: (name, properties) => void calls.push({ to: 'mixpanel', op: 'track', name, properties }),
    registerMixpanelSuperProperties: (properties) => void calls.push({ to: 'mixpanel', op: 'register', properties }),
    identifyMixpanel: (id) => void calls.push({ to: 'mixpanel', op: 'identify', id }),
    resetMixpanel: () => void calls.push({ to: 'mixpanel', op: 'reset' }),
  };
  const firebaseEvents = () => calls.flatMap((c) => (c.to === 'firebase' ? [c.name] : []));
  const mixpanelEvents = () => calls.flatMap((c) => (c.to === 'mixpanel' && c.op === 'track' ? [c.name] : []));
  // Later registrations win: { a: 1 } followed by { a: 2, b: 3 } gives { a: 2, b: 3 }. A recorded
  // reset does not empty the result.
  const superProperties = () =>
    calls.reduce<AnalyticsProperties>(
      (all, c) => (c.to === 'mixpanel' && c.op === 'register' ? { ...all, ...c.properties } : all),
      {},
    );
  // `clear` empties the array in place, so a `calls` reference that a test already holds stays
  // valid.
  return { port, calls, firebaseEvents, mixpanelEvents, superProperties, clear: () => void calls.splice(0) };
}
