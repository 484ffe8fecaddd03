import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CircularImage } from '../../../components/CircularImage';
import { Spacing } from '../../../components/Spacing';
import { Text } from '../../../components/Text';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';

export type StoryAuthor = {
  id: number | string;
  name?: string;
  profile_pic?: string | null;
  is_viewed?: boolean;
  [field: string]: unknown;
};

const RING = 70;

/** The authors in the server's order; nothing until the first reply. */
export const selectStoryAuthors = (state: RootState): StoryAuthor[] => {
  const list = state.communityReducer.storyList;
  return Array.isArray(list) ? (list as StoryAuthor[]) : [];
};

/** One author in a ring: grey once her stories were seen, red while they are new. */
export function StoryImage({ item, index }: { item: StoryAuthor; index: number }) {
  const dispatch = useDispatch();
  const onPress = () => {
    dispatch({ type: types.GET_STORIES_DETAILS, payload: { author_id: item.id, item, index } });
    const analytics = AnalyticsService.getInstance();
    analytics.logEvent(analyticsEvent.commu.tapAStory, {
      author_id: item.id,
      author_name: item.name,
    });
    analytics.logEvent(analyticsEvent.settings.tapOnStories);
  };
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={`Open the stories of ${item.name ?? ''}`}
      style={styles.author}
    >
      <View
        testID={`story-ring-${item.id}`}
        style={[
          styles.ring,
          { borderColor: item.is_viewed === true ? colors.lightGrey2 : colors.error_color_red },
        ]}
      >
        <CircularImage url={item.profile_pic} name={item.name} />
      </View>
      <Spacing vertical value={hpx(8)} />
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/** The row of community story authors; reloaded each time its screen gains focus. */
export function CommunityStories() {
  const dispatch = useDispatch();
  const authors = useSelector(selectStoryAuthors);

  // A read that gets no reply leaves the list as it was, so the row keeps its authors.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: types.GET_STORY_LIST, payload: {} });
    }, [dispatch]),
  );

  return (
    <FlatList
      testID="story-authors"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={authors}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => <StoryImage item={item} index={index} />}
      ListHeaderComponent={<Spacing horizontal value={wpx(8)} />}
      ItemSeparatorComponent={() => <Spacing horizontal value={wpx(14)} />}
      style={{ marginTop: authors.length > 0 ? hpx(18) : 0 }}
    />
  );
}

const styles = StyleSheet.create({
  author: { alignItems: 'center', width: wpx(RING) },
  ring: {
    width: wpx(RING),
    height: wpx(RING),
    borderRadius: wpx(RING) / 2,
    borderWidth: 2,
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    color: colors.black,
    textAlign: 'center',
  },
});
