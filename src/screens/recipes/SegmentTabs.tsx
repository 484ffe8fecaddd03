import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';

export type SegmentTabsProps<K extends string | number> = {
  tabs: readonly { key: K; label: string }[];
  selected: K;
  /** Called on every press, the selected tab's own included. */
  onPress: (key: K) => void;
  style?: StyleProp<ViewStyle>;
};

/** Equal buttons side by side: the selected one pink with dark text, the others grey. */
export function SegmentTabs<K extends string | number>({
  tabs,
  selected,
  onPress,
  style,
}: SegmentTabsProps<K>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.key === selected;
        return (
          <TouchableOpacity
            key={String(tab.key)}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onPress(tab.key)}
            style={[styles.tab, active ? styles.activeTab : styles.otherTab]}
          >
            <Text style={[styles.label, active ? styles.activeLabel : styles.otherLabel]}>
              {tab.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: wpx(8) },
  tab: {
    flex: 1,
    height: hpx(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: colors.light_pink },
  otherTab: { backgroundColor: colors.greyColor },
  label: { fontFamily: fonts.stolzl.medium, fontSize: nf(13) },
  activeLabel: { color: colors.textColor },
  otherLabel: { color: colors.placeholderTextColor },
});
