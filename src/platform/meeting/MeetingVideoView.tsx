import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { fonts } from '../../constants/fonts';
import { nf } from '../../constants/metrics';
import type { MeetingVideoArea } from './meetingTypes';

const areaNames: Record<MeetingVideoArea['kind'], string> = {
  active: 'Active speaker',
  'active-share': 'Shared screen',
  preview: 'You',
};

/**
 * The meeting's video view: each area of `layout` placed in units of the view's size. With no
 * video service behind it, an area shows what it would carry.
 */
export function MeetingVideoView({
  layout,
  style,
}: {
  layout: readonly MeetingVideoArea[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.view, style]} testID="meeting-video-view">
      {layout.map((area) => (
        <View
          key={area.kind}
          style={[
            styles.area,
            {
              left: `${area.x * 100}%`,
              top: `${area.y * 100}%`,
              width: `${area.width * 100}%`,
              height: `${area.height * 100}%`,
              backgroundColor: area.background ?? '#2B2B2B',
            },
            area.border && styles.border,
          ]}
        >
          <Text style={styles.label}>{areaNames[area.kind]}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#111111', overflow: 'hidden' },
  area: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: '#FFFFFF' },
  label: { fontFamily: fonts.made_tommy.reg, fontSize: nf(12), color: '#FFFFFF' },
});
