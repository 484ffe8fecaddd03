import { useCallback, useEffect, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CommonTextInput } from '../../components/CommonTextInput';
import type { CommonTextInputProps } from '../../components/CommonTextInput';
import type { TextInputHandle } from '../../components/TextInput';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { messages } from '../../constants/messages';
import { hpx, nf, wpx } from '../../constants/metrics';
import type { RootState } from '../../store';
import { types } from '../../store/types';

/** A key of `messages` whose value is one text; the forms keep these as their field errors. */
export type MessageKey = {
  [Key in keyof typeof messages]: (typeof messages)[Key] extends string ? Key : never;
}[keyof typeof messages];

/** A field's error: a message key, or '' for none. */
export type ErrorKey = MessageKey | '';

const selectLoader = (state: RootState) => state.homeReducer.loader;

/** The account screens' busy flag, raised while an account request runs. */
export function useAccountLoader(): boolean {
  return useSelector(selectLoader);
}

/**
 * The form's button action for the keyboard's return key: it runs only while the button takes
 * taps (`enabled`) and no account request is out. The busy flag is read from the store at the
 * key press, so a second press right after the first finds the request already out.
 */
export function useSubmitWhenIdle(submit: () => void, enabled: boolean = true): () => void {
  const store = useStore<RootState>();
  return useCallback(() => {
    if (!enabled || store.getState().homeReducer.loader) return;
    submit();
  }, [enabled, store, submit]);
}

/** The busy flag is saved with the state, so a form clears one left over when it opens. */
export function useClearLoaderOnMount(onCleared?: () => void) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch({ type: types.TOGGLE_LOADING, payload: false });
    onCleared?.();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

type FieldErrorProps = {
  error: ErrorKey;
  /** Keeps the row's height while there is no message, so the form does not move. */
  reserveRow?: boolean;
  testID?: string;
};

/** The red line under a field: the error key's text, or nothing. */
export function FieldError({ error, reserveRow = false, testID }: FieldErrorProps) {
  if (!reserveRow && !error) return null;
  return (
    <View style={reserveRow ? styles.fixedRow : styles.row}>
      {error ? (
        <Text testID={testID} style={styles.error}>
          {messages[error]}
        </Text>
      ) : null}
    </View>
  );
}

type FormFieldProps = Omit<CommonTextInputProps, 'error'> & {
  error: ErrorKey;
  /** Keeps the message row's height while there is no message. */
  reserveRow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The field after this one: the return key ("next") moves the focus there. */
  nextField?: RefObject<TextInputHandle | null>;
  /** The form's last field: the return key ("go", or `submitKey`) does what the button does. */
  onSubmit?: () => void;
  submitKey?: 'go' | 'done';
};

/** The return key's label and action for a field that moves on or submits. */
function returnKey({ nextField, onSubmit, submitKey = 'go' }: FormFieldProps) {
  if (nextField) {
    return {
      returnKeyType: 'next',
      blurOnSubmit: false,
      onSubmitEditing: () => nextField.current?.focus(),
    } as const;
  }
  if (onSubmit) return { returnKeyType: submitKey, onSubmitEditing: () => onSubmit() } as const;
  return {};
}

/** One field of an account form with its red message line under it. */
export function FormField(props: FormFieldProps) {
  const {
    error,
    reserveRow,
    style,
    nextField: _next,
    onSubmit: _submit,
    submitKey: _key,
    ...input
  } = props;
  return (
    <View style={style}>
      <CommonTextInput {...input} {...returnKey(props)} error={error !== ''} />
      <FieldError error={error} reserveRow={reserveRow} />
    </View>
  );
}

/** The password rules under a form's password fields: a heading and one bulleted line each. */
export function PasswordRules({ heading, lines }: { heading: string; lines: readonly string[] }) {
  return (
    <View style={styles.rules}>
      <Text style={styles.rule}>{heading}</Text>
      {lines.map((line) => (
        <View key={line} style={styles.ruleLine}>
          <Text style={[styles.rule, styles.bullet]}>{'\u2022'}</Text>
          <Text style={[styles.rule, styles.ruleText]}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

type TextLinkProps = {
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

/** A tappable run inside a line of text. */
export function TextLink({ children, onPress, style }: TextLinkProps) {
  return (
    <Text role="link" onPress={onPress} style={style}>
      {children}
    </Text>
  );
}

export const formStyles = StyleSheet.create({
  /** The form's side margins. */
  body: { paddingHorizontal: wpx(24) },
  /** Room between two fields whose message lines take no room when empty. */
  spaced: { marginBottom: hpx(16) },
  /** A line of body text with a link in it. */
  line: { fontFamily: fonts.stolzl.light, fontSize: nf(14), color: colors.textColor },
  underlined: { textDecorationLine: 'underline' },
  bold: { fontFamily: fonts.stolzl.medium },
  /** The centred instruction under a title picture. */
  instruction: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    lineHeight: nf(20),
    color: colors.textColor,
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  row: { paddingTop: hpx(4) },
  fixedRow: { height: hpx(24), justifyContent: 'center' },
  error: { fontFamily: fonts.stolzl.light, fontSize: nf(12), color: colors.error_color_red },
  rules: { marginTop: hpx(12) },
  ruleLine: { flexDirection: 'row', paddingLeft: wpx(4) },
  ruleText: { flex: 1, marginLeft: wpx(6) },
  bullet: { fontFamily: fonts.stolzl.medium },
  rule: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    lineHeight: nf(18),
    color: colors.grey,
  },
});
