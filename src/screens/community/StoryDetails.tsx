import type { RouteProp } from '@react-navigation/native';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton, HtmlText, Spacing } from '../../components';
import { LoadingLayer } from '../../components/LoadingLayer';
import { colors } from '../../constants/colors';
import { hp, hpx, wp } from '../../constants/metrics';
import { Confetti } from './Confetti';
import { StoryHeader } from './StoryHeader';
import { celebrateLabel } from './storyMoves';
import { useStoryViewer } from './useStoryViewer';

type Params = { ScreenStoryDetails: { item?: unknown; index?: number } | undefined };

// A long press on a tap zone does nothing (it is not taken for a tap either).
const ignore = () => {};

/**
 * Member stories, one at a time and author after author: the right half of the screen goes on,
 * the left half back, past an author's last or first story to the neighbouring author and past
 * the last or first author out. The author's last story carries a button that sets off confetti.
 */
export function StoryDetails({ route }: { route: RouteProp<Params, 'ScreenStoryDetails'> }) {
  const viewer = useStoryViewer(route.params?.index);
  // Below the status bar (the app draws under it) and clear of the top edge.
  const top = useSafeAreaInsets().top + (Platform.OS === 'ios' ? hpx(30) : hpx(12));
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {/* Keyed by the story position, so every story starts at the top. */}
      <ScrollView
        key={viewer.storyIndex}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Pressable
          role="button"
          aria-label="Previous story"
          onPress={viewer.manageLeft}
          onLongPress={ignore}
          style={[styles.zone, styles.leftZone]}
        />
        <Pressable
          role="button"
          aria-label="Next story"
          onPress={viewer.manageNext}
          onLongPress={ignore}
          style={[styles.zone, styles.rightZone]}
        />
        <StoryHeader author={viewer.author} title={viewer.shown.title} onClose={viewer.close} />
        {/* As wide as the scroll area: any wider and the ends of its lines would be cut off. */}
        <HtmlText
          key={viewer.storyIndex}
          html={viewer.shown.description}
          baseStyle={styles.body}
          style={styles.html}
        />
        {viewer.isLastStory ? (
          <View style={styles.celebrate}>
            <CommonButton title={celebrateLabel(viewer.shown.title)} onPress={viewer.celebrate} />
          </View>
        ) : null}
        <Spacing vertical value={wp(25)} />
      </ScrollView>
      {viewer.confetti ? <Confetti /> : null}
      {viewer.loading ? (
        <LoadingLayer testID="story-loading" backgroundColor={colors.onloadingBgColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { width: wp(88), alignSelf: 'center' },
  // At least the screen high, so the tap zones reach its bottom under a short story; they go no
  // further than the story does, so the page never scrolls on into empty space.
  content: { flexGrow: 1, overflow: 'hidden' },
  zone: { position: 'absolute', top: wp(15), width: wp(50), height: hp(100) },
  leftZone: { left: wp(2), zIndex: 1 },
  rightZone: { right: wp(2), zIndex: 2 },
  body: { color: colors.textColor },
  html: { marginTop: hpx(16) },
  celebrate: { zIndex: 3, marginTop: hpx(8) },
});
