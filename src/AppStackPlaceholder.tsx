import { StyleSheet, Text, View } from 'react-native';

// Stands in for the root stack until the app shell lands.
export function AppStack() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.text}>Tambrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#FFFFFF', fontSize: 24 },
});
