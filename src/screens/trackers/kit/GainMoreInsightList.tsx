import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf } from '../../../constants/metrics';
import { NavigationService } from '../../../services/NavigationService';

type Stage = Record<string, any>;

// The list's props keep their identity from one render to the next, so a screen that draws
// again for an unrelated store change leaves the list (and its batched cell update) alone.
const NO_STEPS: readonly Stage[] = [];
const keyOf = (item: Stage, index: number) => String(item?.id ?? index);
const openStep = (item: Stage, index: number) =>
  NavigationService.navigate(analyticsScreen.learn.learnProgramScreen, { item, index });

function Gap() {
  return <View style={styles.gap} />;
}

function StepCard({ item, index }: { item: Stage; index: number }) {
  return (
    <Pressable
      style={styles.card}
      role="button"
      aria-label={String(item?.title ?? '')}
      onPress={() => openStep(item, index)}
    >
      {typeof item?.thumbnail === 'string' && item.thumbnail ? (
        <Image source={{ uri: item.thumbnail }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {String(item?.title ?? '')}
        </Text>
      </View>
    </Pressable>
  );
}

/** The member's course steps as a row of cards, each opening its step. */
export function GainMoreInsightList({ learns }: { learns?: readonly Stage[] | null }) {
  return (
    <FlatList
      horizontal
      data={Array.isArray(learns) ? learns : NO_STEPS}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={StepCard}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  gap: { width: 12 },
  card: {
    width: 128,
    height: 110,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.bgColorWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: {
    height: 62,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.grey,
  },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(12), color: colors.textColor },
});
