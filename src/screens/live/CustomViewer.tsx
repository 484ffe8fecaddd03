import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButton } from '../../components';
import { hpx, wp } from '../../constants/metrics';
import { MeetingVideoView, meeting, type MeetingVideoArea } from '../../platform/meeting';

const preview: MeetingVideoArea = {
  kind: 'preview',
  x: 0.73,
  y: 0.73,
  width: 0.25,
  height: 0.2,
  border: true,
  showUsername: false,
  showAudioOff: true,
  background: '#ccc',
};

/** The main area and the member's own preview in its corner. */
export function viewerLayout(showScreen: boolean): MeetingVideoArea[] {
  return [
    { kind: showScreen ? 'active-share' : 'active', x: 0, y: 0, width: 1, height: 1 },
    preview,
  ];
}

/**
 * An in-app meeting view: leave, share the screen, switch the main area between the speaker and
 * the shared screen, and the video below.
 */
export function CustomViewer({ leaveMeeting }: { leaveMeeting: () => void }) {
  const [showScreen, setShowScreen] = useState(false);
  return (
    <View style={styles.viewer}>
      <CommonButton title="Leave meeting" onPress={leaveMeeting} />
      <CommonButton
        title="Share screen"
        onPress={() => void meeting.startShareScreen().catch(() => {})}
      />
      <CommonButton
        title={showScreen ? 'Show video' : 'Show screen'}
        onPress={() => setShowScreen((shown) => !shown)}
      />
      <MeetingVideoView layout={viewerLayout(showScreen)} style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, gap: hpx(8) },
  video: { flex: 1, width: wp(100) },
});
