import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PortalProvider } from '../components/Portal';
import { store, waitForRestore } from '../store';
import { PhoneFrame } from './PhoneFrame';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RestoreGate } from './RestoreGate';
import { useAppFonts } from './useAppFonts';

export default function App() {
  // Every text names its face, so the first screen waits for the faces (or for them to fail).
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PhoneFrame>
        <SafeAreaProvider>
          <Provider store={store}>
            <StatusBar style="dark" />
            <RestoreGate restore={waitForRestore}>
              <PortalProvider>{fontsReady ? <PlaceholderScreen /> : null}</PortalProvider>
            </RestoreGate>
          </Provider>
        </SafeAreaProvider>
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
