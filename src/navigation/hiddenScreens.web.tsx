import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser keeps a tab that is not shown in the page, only marked aria-hidden: its buttons stayed
 * stops of the Tab key, and Enter opened what the user could not see. Inert, it takes neither focus nor presses.
 */
function InertWhenHidden({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const container = useRef<View>(null);
  useLayoutEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={container} style={styles.fill}>
      {children}
    </View>
  );
}

export const inertWhenHidden = ({ children }: { children: ReactElement }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
