import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  Component,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadLaterFaces } from '../app/useAppFonts';
import { Header } from '../components/Header';
import { colors } from '../constants/colors';
import { Toast } from '../services/Toast';
import { OFFLINE_TEXT } from '../services/toastMessages';

/** A route of the signed-in stack (the core ones and the development builds' own). */
export type SignedInRoute = {
  name: string;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

/**
 * A screen whose code loads the first time it is shown. On the web the export puts each
 * `import()` in its own file, so the first load carries only the screens on the first road; the
 * spinner shows until the file and every type face have arrived. On Android and iOS the code is
 * already in the bundle: it is resolved when the app starts, and the screen shows at once.
 *
 *     lazyScreen(() => import('../screens/recipes/Recipes').then((m) => m.Recipes))
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= Promise.all([load(), loadLaterFaces()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A file that didn't arrive is asked for again next time.
        loading = undefined;
        throw new ScreenLoadFailure(error);
      },
    ));
  // One per try: React keeps a failed load's error, so a new try needs a new lazy component.
  const nextTry = () => lazy(() => start().then((component) => ({ default: component })));
  if (Platform.OS !== 'web') void start().catch(() => {});

  function LazyScreen(props: P) {
    // Decided once per mount, so a screen never swaps its tree (and loses its state) on arrival.
    const [Ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(() => ({ Lazy: nextTry(), count: 0 }));
    if (Ready) return <Ready {...props} />;
    const { Lazy, count } = attempt;
    return (
      <RetryOnFailure key={count} retry={() => setAttempt({ Lazy: nextTry(), count: count + 1 })}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </RetryOnFailure>
    );
  }
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

/** A screen loaded on first use; `preload()` fetches its code ahead of time, when it is likely. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

/** How long the spinner stays after a screen's code failed to arrive before it is asked again. */
export const RETRY_AFTER_MS = 2000;

/** A screen's code that didn't arrive; what the screen itself throws is not one. */
class ScreenLoadFailure extends Error {
  constructor(cause: unknown) {
    super('A screen could not be loaded', { cause });
  }
}

/**
 * While a screen's code can't be had (no network, say), the spinner stays and it is asked again;
 * the member is told why, and a pushed screen gets a way back. Anything else a screen throws goes
 * on up as it would without this.
 */
class RetryOnFailure extends Component<
  { retry: () => void; children: ReactNode },
  { error: unknown }
> {
  state: { error: unknown } = { error: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadFailure)) throw error;
    return <RetryLater failure={error} retry={this.props.retry} />;
  }
}

/** Failed loads the member has been told of: one toast each, however many mounts waited on it. */
const told = new WeakSet<ScreenLoadFailure>();

function RetryLater({ failure, retry }: { failure: ScreenLoadFailure; retry: () => void }) {
  const navigation = useContext(NavigationContext);
  // A screen pushed on a stack (not a tab, not a navigator of its own) that can be left.
  const canGoBack = navigation?.getState()?.type === 'stack' && navigation.canGoBack();
  useEffect(() => {
    if (told.has(failure)) return;
    told.add(failure);
    Toast(OFFLINE_TEXT, 'error');
  }, [failure]);
  useEffect(() => {
    const timer = setTimeout(retry, RETRY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [retry]);
  if (!canGoBack) return <ScreenLoading />;
  return (
    <View style={styles.page}>
      <BackHeader />
      <ScreenLoading />
    </View>
  );
}

/** The kit's header with its "Back", clear of the status bar. */
function BackHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: top }}>
      <Header />
    </View>
  );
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
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
