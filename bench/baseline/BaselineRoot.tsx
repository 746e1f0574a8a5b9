/*
 * Turns a list of wrappers and a text into a root component; both are fixed when it is made.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type ProviderPiece = ComponentType<{ children: ReactNode }>;

/** The root's providers, outermost first, around a blank screen with one text. */
export function makeBaselineRoot(providers: ProviderPiece[], text: string) {
  return function BaselineRoot() {
    // Folding from the right makes [A, B] come out as A around B; an empty list leaves the bare
    // screen.
    return providers.reduceRight<ReactNode>(
      (inner, Provider, index) => <Provider key={index}>{inner}</Provider>,
      <View style={styles.screen}>
        <Text style={styles.text}>{text}</Text>
      </View>,
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 24 },
});
