import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { loadLaterFaces } from '../app/useAppFonts';
import { colors } from '../constants/colors';

/**
 * A screen whose code loads the first time it is shown. On the web the export puts each
 * `import()` in its own file, so the first load carries only the screens on the first road; the
 * spinner shows until the file and every type face have arrived. On Android and iOS the code is
 * already in the bundle: it is resolved when the app starts, and the screen shows at once.
 *
 *     lazyScreen(() => import('../screens/recipes/Recipes').then((m) => m.Recipes))
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= Promise.all([load(), loadLaterFaces()]).then(([component]) => {
      loaded = component;
      return component;
    }));
  const Lazy = lazy(() => start().then((component) => ({ default: component })));
  if (Platform.OS !== 'web') void start();

  function LazyScreen(props: P) {
    // Decided once per mount, so a screen never swaps its tree (and loses its state) on arrival.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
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
