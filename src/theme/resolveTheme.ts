import { themeTables, type ThemeName } from './themes';
import { tokenTables, type TokenScale } from './tokens';
import { palette } from './palette';

// The same rules the UI toolkit applies when it draws, as plain functions, so that
// "which theme does this control take and what colour does it get" can be checked without drawing.

const isThemeName = (name: string): name is ThemeName => name in themeTables;

/**
 * The theme a control takes inside `parent`: a wrapper `name` ("going_Button") becomes
 * parent + "_" + name, or the name alone when that is a theme of its own
 * ("notification_red_Indicator"); a control declaring `componentName` takes parent + "_" + it.
 * When nothing matches, the control stays in the theme in force.
 */
export function selectTheme(parent: string, control: { name?: string; componentName?: string }): string {
  const parts = parent.split('_');
  // A parent that is itself a component theme (dark_going_Button) hands its base to the control.
  const last = parts[parts.length - 1];
  if (parts.length > 1 && last[0] !== last[0].toLowerCase()) parts.pop();
  const { name, componentName } = control;
  if (name) {
    for (let end = parts.length; end >= 0; end -= 1) {
      const base = parts.slice(0, end).join('_');
      const candidates = componentName ? [`${name}_${componentName}`, name] : [name];
      for (const candidate of candidates) {
        const full = base ? `${base}_${candidate}` : candidate;
        if (isThemeName(full)) return full;
      }
    }
    return parent;
  }
  if (componentName) {
    const full = `${parts.join('_')}_${componentName}`;
    if (isThemeName(full)) return full;
  }
  return parent;
}

/** A theme's keys as palette names: its own over those of the themes its name starts with. */
export function themeKeys(name: string): Record<string, string> {
  const parts = name.split('_');
  const merged: Record<string, string> = {};
  for (let end = 1; end <= parts.length; end += 1) {
    const prefix = parts.slice(0, end).join('_');
    if (isThemeName(prefix)) Object.assign(merged, themeTables[prefix]);
  }
  return merged;
}

/**
 * A named style value inside a theme: a key of the theme first, then the token scale that
 * fits the property (`color` unless told). Undefined when neither knows the name.
 */
export function resolveValue(
  themeName: string,
  value: string,
  scale: TokenScale = 'color',
): string | number | undefined {
  const key = value.startsWith('$') ? value.slice(1) : value;
  const fromTheme = themeKeys(themeName)[key];
  if (fromTheme !== undefined) return palette[fromTheme as keyof typeof palette];
  const table = tokenTables[scale] as Record<string, string | number>;
  return table[key];
}
