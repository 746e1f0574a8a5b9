import { Platform } from 'react-native';

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

/**
 * A drawn button in the browser: the Tab key reaches it, and Enter or Space presses it as they would a
 * button element. The phone needs neither (its views are accessible elements already), so it gets nothing.
 */
export function keyboardPress(onPress: ((event: never) => void) | null | undefined): {
  tabIndex?: 0;
  onKeyDown?: (event: KeyEvent) => void;
} {
  if (Platform.OS !== 'web') return {};
  return {
    tabIndex: 0,
    onKeyDown: (event) => {
      // A control inside the button answers its own keys.
      if (!onPress || event.target !== event.currentTarget) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress(event as never);
    },
  };
}

/** A toggled control's state: the browser's buttons carry aria-pressed; the phone's views take selected. */
export function pressedState(pressed: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': pressed } : { 'aria-selected': pressed };
}
