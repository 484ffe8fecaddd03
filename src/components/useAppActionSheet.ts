import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { fonts } from '../constants/fonts';

// Where the app draws the sheet itself (Android, the web) its texts are in the app's faces, not
// the system's or the browser's; iOS draws its own sheet and ignores these.
const TITLE_STYLE = { fontFamily: fonts.made_tommy.reg };
const MESSAGE_STYLE = { fontFamily: fonts.made_tommy.reg };
const OPTION_STYLE = { fontFamily: fonts.made_tommy.med };

type Show = ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];

/**
 * The app's action sheets: the action sheet layer's `showActionSheetWithOptions`, with the app's
 * faces under whatever styles a sheet gives its own texts.
 */
export function useAppActionSheet(): { showActionSheetWithOptions: Show } {
  const { showActionSheetWithOptions: show } = useActionSheet();
  const showActionSheetWithOptions = useCallback<Show>(
    (options: ActionSheetOptions, onSelect) =>
      show(
        {
          ...options,
          titleTextStyle: { ...TITLE_STYLE, ...options.titleTextStyle },
          messageTextStyle: { ...MESSAGE_STYLE, ...options.messageTextStyle },
          textStyle: { ...OPTION_STYLE, ...options.textStyle },
        },
        onSelect,
      ),
    [show],
  );
  return { showActionSheetWithOptions };
}
