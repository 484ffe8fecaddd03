import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { fonts } from '../../../constants/fonts';

export const EDIT_CHOICE_TITLE =
  'You can edit your current weight or target weight. Which would you like to change?';
const OPTIONS = ['Target Weight', 'Current Weight', 'Cancel'];
const CANCEL = 2;
// Where the sheet is drawn by the app (Android, the web) it is written in the app's faces.
const TITLE_STYLE = { fontFamily: fonts.made_tommy.reg };
const OPTION_STYLE = { fontFamily: fonts.made_tommy.med };

/** The action sheet that asks which figure to edit; "Cancel" does nothing. */
export function useEditChoice(onTarget: () => void, onCurrent: () => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    () =>
      showActionSheetWithOptions(
        {
          title: EDIT_CHOICE_TITLE,
          options: OPTIONS,
          cancelButtonIndex: CANCEL,
          titleTextStyle: TITLE_STYLE,
          textStyle: OPTION_STYLE,
        },
        (chosen) => {
          if (chosen === 0) onTarget();
          else if (chosen === 1) onCurrent();
        },
      ),
    [showActionSheetWithOptions, onTarget, onCurrent],
  );
}
