import { useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/rootReducer';
import { PlanSectionHeading } from '../../../components/PlanSectionHeading';
import { CARD_WIDTH } from './cardStyles';
import { SimpleTrackerCard } from './SimpleTrackerCard';
import { TrackerCard } from './TrackerCard';
import { isRichTracker, type Tracker } from './trackerCardRules';

export type MyPcosTrackDailyProps = {
  onPressTracker(tracker: Tracker): void;
  onPressMinus(tracker: Tracker): void;
  onPressPlus(tracker: Tracker): void;
  onPressManageTracker(): void;
  /** Today's cups on the caffeine tracker. */
  cupCount: number;
  /** Today's cups on the spearmint tea tracker. */
  spearmintCupCount: number;
};

type Entry = Tracker | null;

const NO_TRACKERS: Entry[] = [];

const selectUserTrackers = (state: RootState): Entry[] => {
  const list = state.trackersReducer.userTrackers;
  return Array.isArray(list) ? list : NO_TRACKERS;
};

/** The space after a card; an empty entry draws no card, so no space either. */
function Gap({ leadingItem }: { leadingItem?: Entry }) {
  return leadingItem == null ? null : <View style={styles.gap} />;
}

/**
 * "Trackers": one card per tracker on the member's plan, in the server's order, side by side.
 * The cards' pictures load eagerly, so cards further right don't fill in while she swipes.
 */
export function MyPcosTrackDaily({
  onPressTracker,
  onPressMinus,
  onPressPlus,
  onPressManageTracker,
  cupCount,
  spearmintCupCount,
}: MyPcosTrackDailyProps) {
  const trackers = useSelector(selectUserTrackers);
  const list = useRef<FlatList<Entry>>(null);
  const count = trackers.length;

  // Back to the first card when a tracker comes or goes, and when the section first shows.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [count]);

  const renderItem = ({ item }: { item: Entry }) => {
    if (item == null) return null;
    if (isRichTracker(item)) return <TrackerCard item={item} onPressTracker={onPressTracker} />;
    return (
      <SimpleTrackerCard
        tracker={item}
        onPressTracker={onPressTracker}
        onPressMinus={onPressMinus}
        onPressPlus={onPressPlus}
        cupCount={cupCount}
        spearmintCupCount={spearmintCupCount}
      />
    );
  };

  return (
    <View testID="plan-trackers">
      <PlanSectionHeading
        title="Trackers"
        action={{ label: '+ Add/Remove Trackers', onPress: onPressManageTracker }}
      />
      <FlatList
        ref={list}
        testID="tracker-carousel"
        horizontal
        data={trackers}
        keyExtractor={(item, index) => (item == null ? `empty-${index}` : String(item.id))}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        pagingEnabled
        contentContainerStyle={styles.strip}
        style={styles.scroller}
        extraData={[cupCount, spearmintCupCount]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 12 },
  // The browser snaps each card to the strip's padding, not to the edge (paging is CSS snapping
  // there), so the first card rests in line with the heading.
  scroller: Platform.OS === 'web' ? ({ scrollPaddingInline: 16 } as object) : {},
  gap: { width: 16 },
});
