import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { NoteTextInput } from '../../../components/NoteTextInput';
import type { TextInputHandle } from '../../../components/TextInput';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import type { PlayerTab } from './tabbedPlayerController';

type Props = {
  tab: PlayerTab;
  onSelect: (tab: PlayerTab) => void;
  notes: string;
  onNotesUpdate: (text: string) => void;
  onSaveNotes: () => void;
  transcript: string;
  inputRef?: (input: TextInputHandle | null) => void;
  onFocus?: () => void;
};

const TABS: [PlayerTab, string][] = [
  [1, 'NOTES'],
  [2, 'TRANSCRIPT'],
];

/** The "NOTES" and "TRANSCRIPT" tabs under the video, and the one selected. */
export function NotesTranscriptTabs(props: Props) {
  const { tab, onSelect, notes, onNotesUpdate, onSaveNotes, transcript, inputRef, onFocus } = props;
  return (
    <View>
      <View style={styles.bar} role="tablist">
        {TABS.map(([value, label]) => {
          const selected = tab === value;
          return (
            <Pressable
              key={label}
              role="tab"
              aria-selected={selected}
              style={[styles.tab, selected && styles.selected]}
              onPress={() => onSelect(value)}
            >
              <Text style={[styles.tabText, selected && styles.selectedText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 1 ? (
        <View style={styles.notesBox}>
          <NoteTextInput
            ref={inputRef}
            style={styles.notes}
            value={notes}
            multiline
            textAlignVertical="top"
            placeholder="Enter Note"
            placeholderTextColor={colors.textColor}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            aria-label="Notes"
            onFocus={onFocus}
            onChangeText={onNotesUpdate}
            onBlur={onSaveNotes}
          />
        </View>
      ) : (
        <View style={styles.transcriptBox} testID="transcript">
          <Text style={styles.transcript}>{transcript}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: wpx(343),
    height: hpx(40),
    marginTop: hpx(45),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.greyColor,
  },
  tab: { width: wpx(171), alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  selected: { backgroundColor: colors.light_pink },
  tabText: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(14),
    color: colors.placeholderTextColor,
  },
  selectedText: { color: colors.black },
  notesBox: {
    alignSelf: 'center',
    width: wpx(343),
    marginTop: hpx(16),
    marginBottom: hpx(40),
    padding: wpx(12),
    borderRadius: 8,
    backgroundColor: colors.greyColor,
  },
  notes: {
    height: hpx(300),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
  transcriptBox: {
    alignSelf: 'center',
    width: wpx(343),
    marginTop: hpx(16),
    marginBottom: hpx(40),
    padding: 16,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
  },
  transcript: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    lineHeight: 30,
    color: colors.textColor,
  },
});
