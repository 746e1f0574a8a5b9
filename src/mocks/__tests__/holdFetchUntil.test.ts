/*
 * Checks how fetch is held back until a promise settles. Each test puts its own fake in
 * globalThis.fetch, calls holdFetchUntil and then settles the promise by hand, so the order
 * matters: the fake must be in place first. The real fetch is put back after each test.
 */
import { holdFetchUntil } from '@/mocks/holdFetchUntil';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are assigned before deferred returns.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('requests made before the mock worker listens', () => {
  test('wait for it, then go out unchanged, and later requests are not wrapped', async () => {
    const sent: string[] = [];
    globalThis.fetch = (async (input: RequestInfo | URL) => {
      sent.push(String(input));
      return new Response('ok');
    }) as typeof fetch;
    const unheld = globalThis.fetch;
    const ready = deferred();
    holdFetchUntil(ready.promise);

    const early = fetch('https://api.test/events/1.json');
    // Gives pending callbacks a turn, so an unheld request would show up in the list by now.
    await Promise.resolve();
    expect(sent).toEqual([]);

    ready.resolve();
    await expect((await early).text()).resolves.toBe('ok');
    expect(sent).toEqual(['https://api.test/events/1.json']);
    expect(globalThis.fetch).toBe(unheld);
  });

  test('fail, and never reach the network, when the worker does not start', async () => {
    const network = jest.fn(async () => new Response('escaped'));
    globalThis.fetch = network as unknown as typeof fetch;
    const ready = deferred();
    holdFetchUntil(ready.promise);

    const early = fetch('https://api.test/events/1.json');
    ready.reject(new Error('no worker'));
    await expect(early).rejects.toThrow('no worker');
    expect(network).not.toHaveBeenCalled();
  });

  test('a fetch the worker put in place while starting is kept', async () => {
    globalThis.fetch = jest.fn() as unknown as typeof fetch;
    const ready = deferred();
    holdFetchUntil(ready.promise);
    const workersOwn = jest.fn() as unknown as typeof fetch;
    globalThis.fetch = workersOwn;
    ready.resolve();
    await ready.promise;
    // One more turn lets the hold's own reaction to the promise finish before the check.
    await Promise.resolve();
    expect(globalThis.fetch).toBe(workersOwn);
  });
});
