// Loads the mock switch afresh for each setting and checks what loading it causes. The load helper
// replaces the constants and the mock service, then returns the exported promise, the logged lines
// and whether the service module was required.
describe('the mock switch', () => {
  const load = (mockApi: string | undefined) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const started = jest.fn(() => Promise.resolve());
    let ready: Promise<void> | undefined;
    let loaded = false;
    jest.isolateModules(() => {
      jest.doMock('@/config/Constants', () => ({ Constants: { mockApi } }));
      // The factory runs only when something requires the module, so the flag tells "never loaded"
      // apart from "loaded but not started".
      jest.doMock('@/mocks/startMockService', () => {
        loaded = true;
        return { startMockService: started };
      });
      ready = require('@/mocks/mockMode').mockModeReady;
    });
    const lines = log.mock.calls.map((call) => call[0]);
    log.mockRestore();
    return { ready, started, lines, loaded };
  };

  // The comparison is exact: letter case and surrounding spaces both count.
  test.each([undefined, 'false', 'True', 'TRUE', '1', ' true', 'true '])(
    'mockApi %p loads no mock module and writes nothing',
    (mockApi) => {
      const { ready, started, lines, loaded } = load(mockApi);
      expect(loaded).toBe(false);
      expect(ready).toBeUndefined();
      expect(started).not.toHaveBeenCalled();
      expect(lines).toEqual([]);
    },
  );

  test('exactly "true" announces mock mode once and starts the interceptor', async () => {
    const { ready, started, lines, loaded } = load('true');
    expect(loaded).toBe(true);
    await expect(ready).resolves.toBeUndefined();
    expect(started).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['======== USING MOCK API ========']);
  });
});
