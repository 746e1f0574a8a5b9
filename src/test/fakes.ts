import type { Port } from '@/platform/definePort';

type FakeFactory<P extends object> = () => { port: P };

type Installed<T> = {
  [K in keyof T]: T[K] extends readonly [Port<object>, infer F] ? (F extends () => infer R ? R : never) : never;
};

/**
 * Installs a fresh fake in each port before every test and restores the ports after it.
 * `fakes.<name>` is the fake in force for the running test.
 */
export function installFakes<T extends Record<string, readonly [Port<object>, FakeFactory<object>]>>(
  ports: T,
): Installed<T> {
  const current = {} as Record<string, unknown>;
  beforeEach(() => {
    for (const [name, [port, create]] of Object.entries(ports)) {
      const fake = create();
      port.install(fake.port);
      current[name] = fake;
    }
  });
  afterEach(() => {
    for (const [port] of Object.values(ports)) port.restore();
  });
  return new Proxy({} as Installed<T>, {
    get: (_, name: string) => {
      if (!(name in ports)) throw new Error(`No fake named ${name}`);
      return current[name];
    },
  });
}
