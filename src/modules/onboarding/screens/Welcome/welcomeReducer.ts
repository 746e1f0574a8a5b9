export type WelcomeState = { status: 'idle' | 'active' } | { status: 'error'; error: string };

export type WelcomeAction =
  { type: 'idle' } | { type: 'active' } | { type: 'error'; payload: string } | { type: string };

export const initialState: WelcomeState = { status: 'idle' };

/** The welcome screen's busy state while the blank user is made. */
export function welcomeReducer(_state: WelcomeState, action: WelcomeAction): WelcomeState {
  switch (action.type) {
    case 'active':
      return { status: 'active' };
    case 'error':
      return { status: 'error', error: 'payload' in action ? String(action.payload) : '' };
    default:
      return initialState;
  }
}
