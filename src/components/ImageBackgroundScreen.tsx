import type { ComponentProps } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

export type ImageBackgroundScreenProps = ComponentProps<typeof ImageBackground>;

/** A picture filling its parent, with the content centred over it. */
export function ImageBackgroundScreen({ style, ...rest }: ImageBackgroundScreenProps) {
  return <ImageBackground style={[styles.fill, style]} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
