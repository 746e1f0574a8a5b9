export type ApiEnvironment = 'staging' | 'production';

export function storeKey(name: string, environment: ApiEnvironment): string {
  return `tambrel.${name}_state${environment === 'staging' ? '.staging' : ''}`;
}
