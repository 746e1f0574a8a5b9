import { useTheme } from '@tamagui/core';

/** A colour of the theme in force, as a value for drawings that take plain colours. */
export function useThemeColor(key: 'sectionItemIcon'): string | undefined {
  const value = useTheme()[key]?.val;
  return typeof value === 'string' ? value : undefined;
}
