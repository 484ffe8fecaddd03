import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';

export function PlaceholderScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>Vurevud</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 32, fontWeight: '600', color: '#1D1D1D' },
});
