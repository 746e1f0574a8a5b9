// The cache-restore probe: a page that runs the app's own persister in the browser. With ?mode=build
// it fills a query client from the mock service's stored answers (through the app's handler table)
// and persists it as the app does; with ?mode=restore or ?mode=phases it times the restore of what
// the page was seeded with.
import { getResponse } from 'msw';
import { hydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { clientPersister } from '../../src/api/queryClient';
import { Constants } from '../../src/config/Constants';
import { handlers } from '../../src/mocks/handlers';
import { eventPageIds, eventsIn, session, type SessionEntry } from './session';

type Report = Record<string, unknown>;

const report = (result: Report) => {
  (window as unknown as { __benchProbe: Report }).__benchProbe = result;
};

// The cache is only realistic when every entry is a stored answer: a missing one breaks the probe.
async function answerOf(entry: SessionEntry): Promise<Record<string, unknown>> {
  const response = await getResponse(handlers, new Request(`${Constants.apiUrl}${entry.path}`));
  const body = (await response?.json().catch(() => undefined)) as
    { resultsPage?: { status?: string; results?: Record<string, unknown> } } | undefined;
  if (body?.resultsPage?.status !== 'ok') throw new Error(`No stored mock answer for ${entry.path}`);
  return body.resultsPage.results ?? {};
}

async function build() {
  const queryClient = new QueryClient();
  const eventIds = new Map<string, unknown>();
  const storedEvents = new Set<unknown>();
  for (const entry of session) {
    // Event pages are keyed by the event's own id once it is known.
    const queryKey = entry.queryKey.map((part, index) =>
      index === 2 && eventIds.has(part as string) ? eventIds.get(part as string) : part,
    );
    const results = await answerOf(entry);
    const data = entry.select ? entry.select(results) : results;
    if (entry.queryKey[1] === 'detail' && entry.queryKey.length === 3 && (data as { id?: unknown })?.id !== undefined) {
      const id = (data as { id: unknown }).id;
      eventIds.set(entry.queryKey[2] as string, id);
      queryKey[2] = id;
    }
    queryClient.setQueryData(queryKey, entry.paged ? { pages: [data], pageParams: [1] } : data);
    if (entry.storesEvents) {
      for (const event of eventsIn(data)) {
        queryClient.setQueryData(['events', 'detail', event.id], event);
        storedEvents.add(event.id);
      }
    }
  }
  const before = new Set(Object.keys(localStorage));
  await persistQueryClientSave({ queryClient, persister: clientPersister });
  // The persister writes after its throttle interval.
  const deadline = performance.now() + 10000;
  let key: string | undefined;
  while (!key && performance.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    key = Object.keys(localStorage).find((k) => !before.has(k));
  }
  if (!key) throw new Error('The persister wrote nothing to storage');
  const text = localStorage.getItem(key) ?? '';
  report({
    storageKey: key,
    text,
    bytes: new Blob([text]).size,
    queries: queryClient.getQueryCache().getAll().length,
    storedEvents: storedEvents.size,
    eventPages: eventPageIds.length,
  });
}

async function restore() {
  const queryClient = new QueryClient();
  const start = performance.now();
  await persistQueryClientRestore({ queryClient, persister: clientPersister });
  const ms = performance.now() - start;
  report({ ms, queries: queryClient.getQueryCache().getAll().length });
}

/** The same restore in its two halves: the persister's read and parse, then the hydration. */
async function phases() {
  const queryClient = new QueryClient();
  const start = performance.now();
  const persisted = await clientPersister.restoreClient();
  const read = performance.now();
  if (persisted) hydrate(queryClient, persisted.clientState);
  const end = performance.now();
  report({ readMs: read - start, hydrateMs: end - read, queries: queryClient.getQueryCache().getAll().length });
}

const mode = new URLSearchParams(window.location.search).get('mode');
const run = mode === 'build' ? build : mode === 'phases' ? phases : restore;
run().catch((error: unknown) => report({ error: error instanceof Error ? error.message : String(error) }));
