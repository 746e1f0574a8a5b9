/** Currency amounts read the same in every language: US English rules with the given currency. */
export function formatCurrency(value: number, currency: string): string | undefined {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(value);
  } catch {
    // A code that is not ISO 4217: the amount cannot be shown honestly.
    return undefined;
  }
}

export function useFormatting() {
  return { formatCurrency };
}
