import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';

type Page = { key: string; title: string };

type Props = SceneRendererProps & { navigationState: NavigationState<Page> };

/** The Learn tab's strip: the page titles, the shown one in pink, the other grey; no ripple. */
export function LearnTabStrip({ navigationState, jumpTo }: Props) {
  return (
    <View style={styles.strip} role="tablist" testID="learn-page-strip">
      {navigationState.routes.map((page, at) => {
        const selected = at === navigationState.index;
        return (
          <Pressable
            key={page.key}
            role="tab"
            aria-selected={selected}
            onPress={() => jumpTo(page.key)}
            style={styles.tab}
          >
            <Text style={[styles.title, selected ? styles.selected : styles.other]}>
              {page.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginTop: hpx(12),
    paddingHorizontal: wpx(16),
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: hpx(8) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), paddingBottom: hpx(8) },
  selected: { color: colors.progressActiveColor },
  other: { color: colors.grey, opacity: 0.6 },
});
