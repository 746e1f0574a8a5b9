describe('the mock switch', () => {
  const load = (mockApi: string | undefined) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const started = jest.fn(() => Promise.resolve());
    let ready: Promise<void> | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../config/Constants', () => ({ Constants: { mockApi } }));
      jest.doMock('../startMockService', () => ({ startMockService: started }));
      ready = require('../mockMode').mockModeReady;
    });
    const lines = log.mock.calls.map((call) => call[0]);
    log.mockRestore();
    return { ready, started, lines };
  };

  test.each([undefined, 'false', 'True', '1', ' true'])(
    'mockApi %p loads no mock module and writes nothing',
    (mockApi) => {
      const { ready, started, lines } = load(mockApi);
      expect(ready).toBeUndefined();
      expect(started).not.toHaveBeenCalled();
      expect(lines).toEqual([]);
    },
  );

  test('exactly "true" announces mock mode once and starts the interceptor', async () => {
    const { ready, started, lines } = load('true');
    await expect(ready).resolves.toBeUndefined();
    expect(started).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['======== USING MOCK API ========']);
  });
});
