/** The version written with every store record. */
export const STORE_VERSION = 1;

/** The two key-value instances the stores live in. */
export const storageInstanceIds = { basic: 'tambrel.basic-storage', secure: 'tambrel.secure-storage' } as const;

export type ApiEnvironment = 'staging' | 'production';

export function storeKey(name: string, environment: ApiEnvironment): string {
  return `tambrel.${name}_state${environment === 'staging' ? '.staging' : ''}`;
}
