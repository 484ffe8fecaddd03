import { forwardRef } from 'react';

import { NOTE_MAX_LENGTH } from '../constants/noteLength';
import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';

/** `text` cut to `NOTE_MAX_LENGTH`, never through the middle of a character of two code units. */
export function cutNote(text: string): string {
  if (text.length <= NOTE_MAX_LENGTH) return text;
  const cut = text.slice(0, NOTE_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * A field for a lesson note: it takes at most `NOTE_MAX_LENGTH` characters, so what she types or
 * pastes beyond them is cut, and the text she sees is the text that will be saved.
 */
export const NoteTextInput = forwardRef<TextInputHandle, TextInputProps>(function NoteTextInput(
  { onChangeText, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...props}
      maxLength={NOTE_MAX_LENGTH}
      onChangeText={onChangeText && ((text) => onChangeText(cutNote(text)))}
    />
  );
});
