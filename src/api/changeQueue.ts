import type { QueryClient } from '@tanstack/react-query';

import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { AuthenticationError } from './errorTypes';
import type { RequestOperations } from './useFetchData';

/** What one signed-in session has queued in a query client; log-out ends it. */
type Session = { ended: boolean; lanes: Map<string, Promise<void>> };

const sessions = new WeakMap<QueryClient, Session>();

function sessionOf(client: QueryClient): Session {
  let session = sessions.get(client);
  if (!session) sessions.set(client, (session = { ended: false, lanes: new Map() }));
  return session;
}

/**
 * Runs `call` once the calls queued before it under the same lane have settled, one after
 * another. A call belongs to the session its press was made in: once log-out has ended it, or
 * another token is stored, a call that has not gone out is dropped. It is not run when its turn
 * comes, and an authorised request it would still make fails with `AuthenticationError`.
 */
export function queueCall(
  client: QueryClient,
  lane: string,
  operations: RequestOperations,
  call: (operations: RequestOperations) => Promise<void>,
): Promise<void> {
  const session = sessionOf(client);
  const token = useAuthenticationStore.getState().oAuthToken;
  const current = () => !session.ended && useAuthenticationStore.getState().oAuthToken === token;
  const ended = () => Promise.reject(new AuthenticationError());
  const ownOperations: RequestOperations = {
    ...operations,
    fetchAuthorisedData: (...args) => (current() ? operations.fetchAuthorisedData(...args) : ended()),
    postAuthorisedData: (...args) => (current() ? operations.postAuthorisedData(...args) : ended()),
  };

  const turn = (session.lanes.get(lane) ?? Promise.resolve()).then(() => (current() ? call(ownOperations) : undefined));
  // The next call waits for this one to settle, whatever its outcome.
  const settled = turn.catch(() => undefined);
  session.lanes.set(lane, settled);
  void settled.then(() => {
    if (session.lanes.get(lane) === settled) session.lanes.delete(lane);
  });
  return turn;
}

/** Log-out: every call queued in the client and not sent yet is dropped. */
export function dropQueuedCalls(client: QueryClient): void {
  const session = sessions.get(client);
  if (!session) return;
  session.ended = true;
  sessions.delete(client);
}
