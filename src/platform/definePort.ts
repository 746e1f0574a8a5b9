/**
 * A device facility behind a swappable implementation: callers hold the port,
 * tests install a recording fake in place of the platform's implementation.
 */
export type Port<P extends object> = P & {
  install(replacement: P): void;
  restore(): void;
};

export function definePort<P extends object>(implementation: P): Port<P> {
  let current: P = implementation;
  const controls = {
    install(replacement: P) {
      current = replacement;
    },
    restore() {
      current = implementation;
    },
  };
  return new Proxy(controls as Port<P>, {
    get(target, key) {
      if (key === 'install' || key === 'restore') return target[key];
      const value = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}
