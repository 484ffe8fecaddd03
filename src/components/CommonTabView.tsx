import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { nf, wp } from '../constants/metrics';
import { Text } from './Text';

export type TabRoute = { key: string; title: string };

export type CommonTabViewProps<T extends TabRoute> = {
  routes: readonly T[];
  /** The shown tab; the caller keeps it and changes it in `onIndexChange`. */
  index: number;
  /** A swipe or a label tap chose another tab. */
  onIndexChange(index: number): void;
  renderScene(route: T): ReactNode;
  /** Scenes are made the first time their tab shows, and then kept (default true). */
  lazy?: boolean;
  /** What a lazy scene shows before it is made; by default the app's spinner. */
  renderLazyPlaceholder?: (route: T) => ReactNode;
  /** The labels keep their own widths and the bar scrolls sideways (default false). */
  scrollable?: boolean;
  /** A swipe across the pages changes the tab (default true); labels switch either way. */
  swipeEnabled?: boolean;
  /** A bar of the screen's own in place of the kit's labels. */
  renderTabBar?: (props: SceneRendererProps & { navigationState: NavigationState<T> }) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

const FOCUSED = colors.darkPink;
// "#818181" at 0.6.
const UNFOCUSED = 'rgba(129, 129, 129, 0.6)';

function Placeholder() {
  return (
    <View style={styles.placeholder}>
      <ActivityIndicator size="large" color={colors.loaderColor} />
    </View>
  );
}

const labelOptions: TabDescriptor<TabRoute> = {
  label: ({ labelText, color }) => (
    <Text style={[styles.label, { color }]} numberOfLines={1}>
      {labelText}
    </Text>
  ),
};

/**
 * Tabs that swipe: a bar of labels over pages, the shown label and its underline in pink. Pages
 * ride react-native-pager-view on devices and a pan responder on the web.
 */
export function CommonTabView<T extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy = true,
  renderLazyPlaceholder,
  scrollable = false,
  swipeEnabled = true,
  renderTabBar,
  style,
}: CommonTabViewProps<T>) {
  return (
    <TabView
      style={style}
      navigationState={{ index, routes: routes as T[] }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      lazy={lazy}
      swipeEnabled={swipeEnabled}
      renderLazyPlaceholder={({ route }) =>
        renderLazyPlaceholder ? renderLazyPlaceholder(route) : <Placeholder />
      }
      initialLayout={{ width: wp(100) }}
      commonOptions={labelOptions as TabDescriptor<T>}
      renderTabBar={(props) =>
        renderTabBar ? (
          renderTabBar(props)
        ) : (
          <TabBar
            {...props}
            scrollEnabled={scrollable}
            activeColor={FOCUSED}
            inactiveColor={UNFOCUSED}
            pressColor="transparent"
            pressOpacity={1}
            android_ripple={{ color: 'transparent' }}
            style={styles.bar}
            tabStyle={scrollable ? styles.scrollableTab : undefined}
            indicatorStyle={styles.indicator}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.bgColorWhite,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey2,
  },
  scrollableTab: { width: 'auto', paddingHorizontal: 14 },
  indicator: { backgroundColor: FOCUSED, height: 2 },
  label: { fontFamily: fonts.stolzl.regular, fontSize: nf(14) },
  placeholder: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
