import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonButton } from '../../../components';
import { Modal } from '../../../components/Modal';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { CARB_TOLERANCE_OPTIONS } from '../../../constants/trackerOptions';
import { useBackButton } from '../../../services/useBackButton';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { types } from '../../../store/types';

const OPTIONS = Object.values(CARB_TOLERANCE_OPTIONS);
/** "120-150 carbs/day", the option a member who is not sure starts with. */
const FIRST_HIGHLIGHT = 3;
const PANEL_HEIGHT = hpx(460);

export type CarbTolerancePromptProps = {
  visible: boolean;
  onSelect: (carbTolerance: string) => void;
  onPressLearnMore: () => void;
  onPressClose: () => void;
  onHighlight: () => void;
};

/** The panel that asks for a carb tolerance; only SELECT, the link and the cross close it. */
export function CarbTolerancePrompt({
  visible,
  onSelect,
  onPressLearnMore,
  onPressClose,
  onHighlight,
}: CarbTolerancePromptProps) {
  const [highlighted, setHighlighted] = useState(FIRST_HIGHLIGHT);
  const saving = useSelector(
    useMemo(() => createLoadingSelector([types.UPDATE_CARB_TOLERANCE]), []),
  );
  const [rise] = useState(() => new Animated.Value(PANEL_HEIGHT));

  useEffect(() => {
    if (!visible) return;
    rise.setValue(PANEL_HEIGHT);
    Animated.timing(rise, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [visible, rise]);

  // The back button leaves the prompt where it is.
  useBackButton(useCallback(() => visible, [visible]));

  const highlight = (index: number) => {
    setHighlighted(index);
    onHighlight();
  };

  return (
    <Modal visible={visible} transparent style={styles.dim}>
      <Animated.View style={[styles.panel, { transform: [{ translateY: rise }] }]}>
        <Image source={icons.grey_bar} style={styles.handle} contentFit="contain" />
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Close"
          onPress={onPressClose}
          style={styles.close}
          hitSlop={10}
        >
          <Image source={icons.blackCircleCross} style={styles.closeIcon} contentFit="contain" />
        </TouchableOpacity>
        <Text style={styles.title}>Select Your Carb Tolerance</Text>
        <Text style={styles.text}>
          Not Sure? Start with 120-150g/day or discover your carb tolerance
          <Text style={styles.link} accessibilityRole="link" onPress={onPressLearnMore}>
            {' here.'}
          </Text>
        </Text>
        <View style={styles.options}>
          {OPTIONS.map((option, index) => {
            const on = index === highlighted;
            return (
              <TouchableOpacity
                key={option.value}
                accessibilityRole="radio"
                aria-checked={on}
                onPress={() => highlight(index)}
                style={[styles.option, on && styles.optionOn]}
              >
                <Text style={[styles.optionText, on && styles.optionTextOn]}>{option.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <CommonButton
          title="SELECT"
          loader={saving}
          onPress={() => onSelect(OPTIONS[highlighted].value)}
          containerStyles={styles.select}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: colors.bgColorWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: wpx(20),
    paddingTop: hpx(10),
  },
  handle: { width: wpx(50), height: hpx(5), alignSelf: 'center' },
  close: { position: 'absolute', top: hpx(16), right: wpx(16) },
  closeIcon: { width: wpx(24), height: wpx(24) },
  title: {
    marginTop: hpx(30),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    color: colors.textColor,
    textAlign: 'center',
  },
  text: {
    marginTop: hpx(10),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    lineHeight: nf(20),
    color: colors.textColor,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', fontFamily: fonts.stolzl.medium },
  options: { marginTop: hpx(18), gap: hpx(10) },
  option: {
    height: hpx(44),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: colors.lemonColor, borderColor: colors.lemonColor },
  optionText: { fontFamily: fonts.stolzl.light, fontSize: nf(15), color: colors.textColor },
  optionTextOn: { fontFamily: fonts.stolzl.medium },
  select: { marginTop: hpx(20) },
});
