import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PortalProvider } from '../components/Portal';
import { PhoneFrame } from './PhoneFrame';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RestoreGate } from './RestoreGate';

const restoreSavedState = () => Promise.resolve();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PhoneFrame>
        <SafeAreaProvider>
          <PortalProvider>
            <StatusBar style="dark" />
            <RestoreGate restore={restoreSavedState}>
              <PlaceholderScreen />
            </RestoreGate>
          </PortalProvider>
        </SafeAreaProvider>
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
