export type DevMenuItem = { name: string; callback: () => void };

/** The development build's menu; release builds have none. */
export interface DevMenuPort {
  registerItems(items: DevMenuItem[]): void;
}
