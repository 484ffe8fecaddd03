import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { LogBox, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardAwareRoot } from '../components/KeyboardAwareScrollView';
import { PortalProvider } from '../components/Portal';
import { colors } from '../constants/colors';
import { AlertHost } from '../platform/alert';
import { crashReporter } from '../platform/crashReporter';
import { initialSafeArea } from '../platform/frame/initialSafeArea';
import { AnalyticsService } from '../services/AnalyticsService';
import { FeatureFlagProvider } from '../services/FeatureFlagService';
import { ToastService } from '../services/ToastService';
import { isRestored, startWatchers, store, waitForRestore } from '../store';
import { devPageFor } from '../screens/dev/devPages';
import { whenPainted } from '../utils/whenPainted';
import { AppReviewProvider } from './AppReviewProvider';
import { GestureRoot } from './GestureRoot';
import { PhoneFrame } from './PhoneFrame';
import { preloadPictures } from './preloadPictures';
import { RestoreGate } from './RestoreGate';
import { RootStack } from './RootStack';
// Development builds: a hook that pushes any route (see the README).
import '../screens/dev/routeHook';
import { useAppFonts } from './useAppFonts';
import { useScriptUpdatePolicy } from './useScriptUpdatePolicy';

// Importing the store above built it and started the restore; analytics starts once, before any
// screen renders. The in-app warning overlays of development builds stay off.
AnalyticsService.getInstance().init();
LogBox.ignoreAllLogs();
// The toast's pictures, so an offline toast still draws whole.
void preloadPictures();

// The splash screen stays until the root has mounted (hidden below), not until the first frame.
SplashScreen.preventAutoHideAsync().catch(() => {});

// Measured once, so the first render draws the app rather than waiting a round for the measure.
const startSafeArea = initialSafeArea();

// Development pages (icon sheet, kit gallery) open by their web address instead of the app.
const DevPage =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? devPageFor(window.location.pathname)
    : undefined;

export default function App() {
  useScriptUpdatePolicy();
  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) => crashReporter.recordError(error));
  }, []);
  // Every text names its face, so the first screen waits for the faces (or for them to fail).
  const fontsReady = useAppFonts();
  // On the web the watchers load once the first screen has been drawn (Android and iOS start
  // them with the store).
  useEffect(() => {
    if (fontsReady) return whenPainted(() => void startWatchers());
  }, [fontsReady]);
  return (
    <GestureRoot style={styles.fill}>
      <PhoneFrame>
        <SafeAreaProvider initialMetrics={startSafeArea}>
          <KeyboardAwareRoot>
            <FeatureFlagProvider>
              <Provider store={store}>
                {/* Drawn edge to edge: the app's white shows behind the dark content. */}
                <StatusBar style="dark" hidden={false} />
                <RestoreGate restore={waitForRestore} restored={isRestored}>
                  {/* The signed-in stack brings its own menu, action-sheet and portal layers. */}
                  <PortalProvider>
                    <AppReviewProvider>
                      {fontsReady ? DevPage ? <DevPage /> : <RootStack /> : null}
                    </AppReviewProvider>
                    {/* After the stacks, so toasts and alerts draw above the navigation. */}
                    <ToastService />
                    <AlertHost />
                  </PortalProvider>
                </RestoreGate>
              </Provider>
            </FeatureFlagProvider>
          </KeyboardAwareRoot>
        </SafeAreaProvider>
      </PhoneFrame>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // The colour behind the status bar's dark content.
  fill: { flex: 1, backgroundColor: colors.bgColorWhite },
});
