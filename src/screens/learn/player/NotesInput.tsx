import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../components';
import { Text } from '../../../components/Text';
import { NoteTextInput } from '../../../components/NoteTextInput';
import type { TextInputHandle } from '../../../components/TextInput';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { AnalyticsService } from '../../../services/AnalyticsService';

type Props = {
  notes: string;
  onNotesUpdate: (text: string) => void;
  onSaveNotes: () => void;
  inputRef?: (input: TextInputHandle | null) => void;
  onFocus?: () => void;
};

/** The lesson's notes field, saved when it loses focus. */
export function NotesInput({ notes, onNotesUpdate, onSaveNotes, inputRef, onFocus }: Props) {
  return (
    <View>
      <Text style={styles.label}>Notes</Text>
      <Spacing vertical value={8} />
      <NoteTextInput
        ref={inputRef}
        style={styles.input}
        value={notes}
        multiline
        textAlignVertical="top"
        placeholder="Enter Note"
        placeholderTextColor={colors.grey}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        aria-label="Notes"
        onFocus={() => {
          onFocus?.();
          AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapNotesField);
        }}
        onChangeText={onNotesUpdate}
        onBlur={onSaveNotes}
      />
      {/* Room to scroll the field above the keyboard. */}
      <Spacing vertical value={300} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.made_tommy.med, fontSize: nf(14), color: colors.textColor },
  input: {
    height: hpx(300),
    padding: wpx(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.darkGrey,
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
