import type { QueryClient } from '@tanstack/react-query';

import { useAuthenticationStore } from '@/stores/useAuthenticationStore';
import { AuthenticationError } from './errorTypes';
import type { RequestOperations } from './useFetchData';

/** What one signed-in session has queued or holds in a query client; log-out ends it. */
type Session = {
  ended: boolean;
  lanes: Map<string, Promise<void>>;
  held: WeakMap<object, Map<string, { change: unknown; press: number }>>;
};

const sessions = new WeakMap<QueryClient, Session>();

function sessionOf(client: QueryClient): Session {
  let session = sessions.get(client);
  if (!session) sessions.set(client, (session = { ended: false, lanes: new Map(), held: new WeakMap() }));
  return session;
}

/**
 * Runs `call` once the calls queued before it under the same lane have settled, one after
 * another. A call belongs to the session its press was made in: once log-out has ended it, or
 * another token is stored, a call that has not gone out is dropped. It is not run when its turn
 * comes, and an authorised request it would still make fails with `AuthenticationError`. A call
 * already sent asks `current` before its settle steps: the cache may hold the next user's readings.
 */
export function queueCall(
  client: QueryClient,
  lane: string,
  operations: RequestOperations,
  call: (operations: RequestOperations, current: () => boolean) => Promise<void>,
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

  const turn = (session.lanes.get(lane) ?? Promise.resolve()).then(() =>
    current() ? call(ownOperations, current) : undefined,
  );
  // The next call waits for this one to settle, whatever its outcome.
  const settled = turn.catch(() => undefined);
  session.lanes.set(lane, settled);
  void settled.then(() => {
    if (session.lanes.get(lane) === settled) session.lanes.delete(lane);
  });
  return turn;
}

/** Log-out: every call queued in the client and not sent yet is dropped, and every held press. */
export function dropQueuedCalls(client: QueryClient): void {
  const session = sessions.get(client);
  if (!session) return;
  session.ended = true;
  sessions.delete(client);
}

let presses = 0;

/**
 * The latest press of each item whose call has not gone out yet, per query client. The readings
 * lay it over what they fetch meanwhile, so that an earlier call's refetch does not undo it; it
 * belongs to the session of its press and goes with it at log-out.
 */
export function pressHolder<Change>() {
  const owner = {};
  const heldOf = (client: QueryClient) => {
    const session = sessionOf(client);
    let held = session.held.get(owner);
    if (!held) session.held.set(owner, (held = new Map()));
    return held as Map<string, { change: Change; press: number }>;
  };
  return {
    /** Records a press as the item's latest; gives its number. */
    hold(client: QueryClient, item: string, change: Change): number {
      presses += 1;
      heldOf(client).set(item, { change, press: presses });
      return presses;
    },
    /** Lets go of a press once its call is sent, unless a later press of the item has taken its place. */
    release(client: QueryClient, item: string, press: number): void {
      const held = heldOf(client);
      if (held.get(item)?.press === press) held.delete(item);
    },
    get: (client: QueryClient, item: string): Change | undefined => heldOf(client).get(item)?.change,
    all: (client: QueryClient): [string, Change][] => [...heldOf(client)].map(([item, { change }]) => [item, change]),
  };
}
