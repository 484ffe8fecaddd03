import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';
import { MoodCard } from './MoodCard';
import type { StreakScreens } from './streakScreens';

/** How long after `expand()` the sheet starts to open. */
export const EDIT_SHEET_OPEN_DELAY_MS = 100;

export type ModalEditSymptomHistoryHandle = {
  /** Opens the sheet 100 ms later. */
  expand(): void;
  close(): void;
  /** Nothing to do: the sheet starts afresh whenever it closes. */
  resetData(): void;
};

export type ModalEditSymptomHistoryProps = {
  /** The edited entry's mood, or null. */
  symptomType: number | null;
  /** The mood picked in the sheet, or null. */
  selectedMood: number | null;
  setSelectedMood: (mood: number | null) => void;
  /** The press of "Save". */
  onPressButton: () => void;
  /** Whose mood update "Save" waits on. */
  tracker: StreakScreens;
  ref?: Ref<ModalEditSymptomHistoryHandle>;
};

/**
 * The sheet in which a member changes one weekly mood of her history. "Save" stays disabled
 * until she taps a mood, the entry's own included; every close clears the pick.
 */
export function ModalEditSymptomHistory({
  symptomType,
  selectedMood,
  setSelectedMood,
  onPressButton,
  tracker,
  ref,
}: ModalEditSymptomHistoryProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const saving = useSelector(useMemo(() => createLoadingSelector(tracker.busy.update), [tracker]));
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(opening.current), []);

  const setSelectedMoodRef = useRef(setSelectedMood);
  useEffect(() => {
    setSelectedMoodRef.current = setSelectedMood;
  }, [setSelectedMood]);

  useImperativeHandle(ref, () => {
    const startAfresh = () => {
      setSaveDisabled(true);
      setSelectedMoodRef.current(null);
    };
    return {
      expand() {
        clearTimeout(opening.current);
        opening.current = setTimeout(() => sheet.current?.expand(), EDIT_SHEET_OPEN_DELAY_MS);
      },
      close() {
        // The list may give way to its spinner before the sheet has slid away.
        startAfresh();
        sheet.current?.close();
      },
      resetData() {},
    };
  }, []);

  const onClose = () => {
    setSaveDisabled(true);
    setSelectedMood(null);
  };

  const onPickMood = (mood: number) => {
    setSelectedMood(mood);
    setSaveDisabled(false);
  };

  return (
    <BottomSheet ref={sheet} snapPoint="32%" showHandle={false} onClose={onClose}>
      <Text role="heading" style={styles.title}>
        Edit your mood
      </Text>
      <View style={styles.picker}>
        <MoodCard
          selectedMood={selectedMood ?? symptomType}
          setSelectedMood={onPickMood}
          isButtonVisible
          buttonTitle="Save"
          onPressButton={onPressButton}
          isButtonDisabled={saveDisabled}
          isButtonLoading={saving}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: wpx(16) },
  title: {
    marginTop: hpx(20),
    marginHorizontal: wpx(16),
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    fontSize: nf(18),
    color: colors.textColor,
  },
});
