import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PortalProvider } from '../components/Portal';
import { AnalyticsService } from '../services/AnalyticsService';
import { FeatureFlagProvider } from '../services/FeatureFlagService';
import { ToastService } from '../services/ToastService';
import { store, waitForRestore } from '../store';
import { devPageFor } from '../screens/dev/devPages';
import { PhoneFrame } from './PhoneFrame';
import { RestoreGate } from './RestoreGate';
import { RootStack } from './RootStack';
import { useAppFonts } from './useAppFonts';

// Importing the store above built it; analytics starts once, before any screen renders.
AnalyticsService.getInstance().init();

// Development pages (icon sheet, kit gallery) open by their web address instead of the app.
const DevPage =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? devPageFor(window.location.pathname)
    : undefined;

export default function App() {
  // Every text names its face, so the first screen waits for the faces (or for them to fail).
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PhoneFrame>
        <SafeAreaProvider>
          <FeatureFlagProvider>
            <Provider store={store}>
              <StatusBar style="dark" />
              <RestoreGate restore={waitForRestore}>
                {/* The one popup-menu layer, inside the phone frame, above every screen. */}
                <MenuProvider>
                  <PortalProvider>
                    {fontsReady ? DevPage ? <DevPage /> : <RootStack /> : null}
                    <ToastService />
                  </PortalProvider>
                </MenuProvider>
              </RestoreGate>
            </Provider>
          </FeatureFlagProvider>
        </SafeAreaProvider>
      </PhoneFrame>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
