import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonButton } from '../../../components/CommonButton';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf, wpx } from '../../../constants/metrics';
import { moodOptions } from './moodOptions';

export type MoodCardProps = {
  selectedMood?: number | null;
  setSelectedMood: (mood: number) => void;
  /** Shows the pointer and the explanation of the mood tapped last. */
  isTooltipEnabled?: boolean;
  isButtonVisible?: boolean;
  buttonTitle?: string;
  onPressButton?: () => void;
  isButtonDisabled?: boolean;
  isButtonLoading?: boolean;
};

const BUBBLE = '#FDF6F4';
const DISABLED_FILL = ['#F7F7F7', '#F7F7F7'] as const;

/**
 * The five moods to pick from. The caller owns the pick; the card keeps only the explanation of
 * the option tapped last in this instance, so a card made again shows the pick without it.
 */
export function MoodCard({
  selectedMood,
  setSelectedMood,
  isTooltipEnabled = false,
  isButtonVisible = false,
  buttonTitle,
  onPressButton,
  isButtonDisabled,
  isButtonLoading,
}: MoodCardProps) {
  const [explanation, setExplanation] = useState('');
  const bubble = isTooltipEnabled && explanation !== '';
  const options = moodOptions(selectedMood);

  const onSelectMood = (value: number, text: string) => {
    setSelectedMood(value);
    setExplanation(text);
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {options.map((option) => (
          <View key={option.value} style={styles.option}>
            <Pressable
              role="button"
              aria-label={option.description}
              aria-selected={option.isSelected}
              style={styles.press}
              onPress={() => onSelectMood(option.value, option.explanation)}
            >
              <Image
                source={option.isSelected ? option.selectedIcon : option.unselectedIcon}
                style={styles.face}
                contentFit="contain"
              />
              <Text style={[styles.label, option.isSelected ? styles.labelSelected : null]}>
                {option.description}
              </Text>
            </Pressable>
            {bubble && option.isSelected ? (
              <View style={styles.pointer} testID="mood-pointer" />
            ) : null}
          </View>
        ))}
      </View>
      {bubble ? (
        <View style={styles.box}>
          <Text style={styles.explanation}>{explanation}</Text>
        </View>
      ) : null}
      {isButtonVisible ? (
        <View style={styles.button}>
          <CommonButton
            title={buttonTitle}
            onPress={onPressButton}
            disabled={isButtonDisabled}
            loader={isButtonLoading}
            disabledButtonColor={DISABLED_FILL}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.bgColorWhite },
  row: { marginTop: 15, flexDirection: 'row', alignItems: 'flex-start' },
  option: { width: '19%', marginHorizontal: 1, alignItems: 'center' },
  press: { alignItems: 'center' },
  face: { width: wpx(44), height: wpx(44) },
  label: {
    marginTop: 15,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(9),
    textAlign: 'center',
    color: '#818181',
  },
  labelSelected: { color: colors.black },
  // A triangle pointing up: the base is the bottom border, the sides clear.
  pointer: {
    marginTop: 15,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BUBBLE,
  },
  box: {
    backgroundColor: BUBBLE,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  explanation: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    textAlign: 'center',
    color: colors.black,
  },
  button: { marginTop: 20 },
});
