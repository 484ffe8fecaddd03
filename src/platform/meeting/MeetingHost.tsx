import { useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../components/Modal';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import type { LocalMeeting } from './localMeeting';
import { MeetingVideoView } from './MeetingVideoView';

const SPEAKER_VIEW = [{ x: 0, y: 0, width: 1, height: 1, kind: 'active' as const }];

/**
 * The local meeting's own page, drawn above the app (in the phone frame on the web) while a
 * meeting runs: which meeting, under which name, and the control that leaves it.
 */
export function MeetingHost({ meeting }: { meeting: LocalMeeting }) {
  const ongoing = useSyncExternalStore(meeting.subscribe, meeting.current);
  const leave = () => {
    meeting.leaveMeeting().catch(() => {});
  };
  return (
    <Modal visible={ongoing !== null} onRequestClose={leave} style={styles.page}>
      {ongoing ? (
        <View style={styles.content} testID="meeting-page">
          <Text style={styles.title} role="heading">
            Live session
          </Text>
          <Text style={styles.line}>{`Meeting ${ongoing.meetingNumber}`}</Text>
          <Text style={styles.line}>{`Joined as ${ongoing.userName}`}</Text>
          <MeetingVideoView layout={SPEAKER_VIEW} style={styles.video} />
          <TouchableOpacity accessibilityRole="button" onPress={leave} style={styles.leave}>
            <Text style={styles.leaveText}>Leave meeting</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1B1B' },
  content: { flex: 1, paddingHorizontal: wpx(20), paddingVertical: hpx(48), alignItems: 'center' },
  title: { fontFamily: fonts.made_tommy.bold, fontSize: nf(20), color: '#FFFFFF' },
  line: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: '#DDDDDD',
    marginTop: hpx(8),
  },
  video: { flex: 1, alignSelf: 'stretch', marginVertical: hpx(24), borderRadius: wpx(12) },
  leave: {
    backgroundColor: colors.error_color_red,
    borderRadius: wpx(24),
    paddingVertical: hpx(14),
    paddingHorizontal: wpx(40),
  },
  leaveText: { fontFamily: fonts.made_tommy.bold, fontSize: nf(16), color: '#FFFFFF' },
});
