import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';

/**
 * A screen whose code loads the first time it is shown. On the web the export puts each
 * `import()` in its own file, so the first load carries only the screens on the first road;
 * on Android and iOS the code is already in the bundle and the wait is a single tick.
 *
 *     lazyScreen(() => import('../screens/recipes/Recipes').then((m) => m.Recipes))
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** What shows while a screen's code arrives: a white screen with the app's spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} accessibilityLabel="Loading">
      <ActivityIndicator color={colors.loaderColor} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
