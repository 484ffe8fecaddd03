import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { asText } from '../../utils/asText';
import { Text } from '../../components/Text';
import { NoteTextInput } from '../../components/NoteTextInput';
import type { TextInputHandle } from '../../components/TextInput';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';

export type LessonNote = {
  id?: unknown;
  video_id?: unknown;
  stage_id?: unknown;
  chapter_title?: unknown;
  notes?: unknown;
};

/** The field asks for the focus again this long after the pencil, once the layout has settled. */
const REFOCUS_MS = 300;
const MIN_FIELD_HEIGHT = hpx(60);

/** One lesson note: its chapter, the pencil (or the tick while in edit) and the note's text. */
export function NoteCard({
  note,
  editing,
  draft,
  onChangeDraft,
  onPressEdit,
  onPressSave,
}: {
  note: LessonNote;
  editing: boolean;
  draft: string;
  onChangeDraft: (text: string) => void;
  onPressEdit: () => void;
  onPressSave: () => void;
}) {
  const field = useRef<TextInputHandle>(null);
  // The field is as tall as its text, so a long note shows in full and the card grows with it.
  const [textHeight, setTextHeight] = useState(0);
  useEffect(() => {
    if (!editing) return;
    field.current?.focus();
    const timer = setTimeout(() => field.current?.focus(), REFOCUS_MS);
    return () => clearTimeout(timer);
  }, [editing]);

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text numberOfLines={3} style={styles.chapter}>
          {asText(note.chapter_title)}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          aria-label={editing ? 'Save note' : 'Edit note'}
          onPress={editing ? onPressSave : onPressEdit}
          hitSlop={8}
        >
          <Image
            source={editing ? icons.yellowCircleTick : icons.icoSmallPen}
            style={styles.control}
            contentFit="contain"
          />
        </TouchableOpacity>
      </View>
      <NoteTextInput
        ref={field}
        multiline
        editable={editing}
        value={editing ? draft : asText(note.notes)}
        onChangeText={onChangeDraft}
        placeholder="Enter notes here"
        placeholderTextColor={colors.placeholderTextColor}
        returnKeyType="done"
        aria-label={`Note on ${asText(note.chapter_title)}`}
        onContentSizeChange={(event) => setTextHeight(event.nativeEvent.contentSize.height)}
        scrollEnabled={false}
        style={[
          styles.field,
          textHeight > 0 ? { height: Math.max(MIN_FIELD_HEIGHT, textHeight) } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: hpx(12),
    padding: wpx(14),
    borderRadius: wpx(12),
    backgroundColor: colors.lightGrey5,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  chapter: {
    flex: 1,
    marginRight: wpx(12),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(15),
    color: colors.textColor,
  },
  control: { width: wpx(24), height: wpx(24) },
  field: {
    marginTop: hpx(8),
    minHeight: MIN_FIELD_HEIGHT,
    textAlignVertical: 'top',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
  },
});
