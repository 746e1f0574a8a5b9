import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** The dark frosted layer behind a see-through header. Android draws its tint alone, without a blur. */
export function FrostedHeaderBackground() {
  return <BlurView testID="frosted-header-background" tint="dark" intensity={35} style={StyleSheet.absoluteFill} />;
}
