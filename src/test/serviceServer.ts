import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

// One msw server per test file, and a record of what reached it.

export type SeenRequest = { method: string; url: string; headers: Record<string, string>; body: string };

export function startServiceServer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const copy = request.clone();
    seen.push({
      method: copy.method,
      url: copy.url,
      headers: Object.fromEntries(copy.headers.entries()),
      body: await copy.text(),
    });
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { server, seen };
}

/** An answer held back until the test lets it go: hand `respond` to a handler, then call `release`. */
export function heldAnswer(body: unknown, status = 200) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    release,
    respond: async () => {
      await released;
      return HttpResponse.json(body as Record<string, unknown>, { status });
    },
  };
}
