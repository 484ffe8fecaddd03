import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { CommonButton } from '../../components/CommonButton';
import { HeaderWithIconLabel } from '../../components/HeaderWithIconLabel';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { messages } from '../../constants/messages';
import { hpx, nf, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { validatePassword } from '../../utils/password';
import { CommonPasswordInput } from './password/CommonPasswordInput';
import { PasswordChecklist } from './password/PasswordChecklist';

const selectLoader = (state: RootState) => state.profileReducer.profileLoader;
const selectClear = (state: RootState) => state.profileReducer.clearChangePAssword;
const holdsText = (text: string) => text.trim() !== '';

type Field = 'current' | 'next' | 'confirm';
const FIELDS: readonly [Field, string, string][] = [
  ['current', 'Current Password', 'Your Current Password'],
  ['next', 'New Password', 'New Password'],
  ['confirm', 'Confirm New Password', 'Confirm New Password'],
];
const EMPTY: Record<Field, string> = { current: '', next: '', confirm: '' };

/** Her current password, a new one and its confirmation, with the rules ticked as she types. */
export function ChangePassword() {
  const dispatch = useDispatch();
  const loader = useSelector(selectLoader);
  const clear = useSelector(selectClear);
  const { bottom } = useSafeAreaInsets();
  const [texts, setTexts] = useState(EMPTY);
  const [errors, setErrors] = useState(EMPTY);
  const [typed, setTyped] = useState(false);
  const enabled = holdsText(texts.current) && holdsText(texts.next) && holdsText(texts.confirm);

  // A finished change leaves the flag set: the fields empty, then the flag goes down.
  const [seenClear, setSeenClear] = useState(false);
  if (seenClear !== clear) {
    setSeenClear(clear);
    if (clear) setTexts(EMPTY);
  }
  useEffect(() => {
    if (clear) dispatch({ type: types.CLEAR_CHANGE_PASSWORD, payload: false });
  }, [clear, dispatch]);

  const onChange = (field: Field) => (text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: '' }));
    if (field === 'next') setTyped(true);
  };

  const onPressUpdate = () => {
    const check = validatePassword(texts.next);
    const same = texts.confirm === texts.next;
    if (check.status && same) {
      dispatch({
        type: types.UPDATE_PASSOWRD,
        payload: { body: { old_password: texts.current, new_password: texts.next } },
      });
      AnalyticsService.getInstance().logEvent(analyticsEvent.settings.tapUpdatePassword);
      return;
    }
    setErrors((current) => ({
      ...current,
      next: check.message ? messages[check.message] : current.next,
      confirm: same ? '' : 'Passwords do not match.',
    }));
  };

  return (
    <View style={styles.screen} testID="change-password">
      <HeaderWithIconLabel label="Change Password" />
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {FIELDS.map(([field, label, placeholder]) => (
          <View key={field} style={styles.block}>
            <Text style={[styles.label, errors[field] !== '' && styles.labelError]}>{label}</Text>
            <CommonPasswordInput
              value={texts[field]}
              onChangeText={onChange(field)}
              placeholder={placeholder}
              error={errors[field] !== ''}
            />
            {errors[field] !== '' && <Text style={styles.error}>{errors[field]}</Text>}
          </View>
        ))}
        <PasswordChecklist password={texts.next} typed={typed} />
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + hpx(24) }]}>
        <CommonButton title="UPDATE" loader={loader} disabled={!enabled} onPress={onPressUpdate} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingTop: hpx(8), paddingBottom: hpx(24) },
  block: { marginTop: hpx(16), paddingHorizontal: wpx(16) },
  label: {
    marginBottom: hpx(8),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.black,
  },
  labelError: { color: colors.contrastPink },
  error: {
    marginTop: hpx(4),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    color: colors.error_color_red,
  },
  footer: { paddingHorizontal: wpx(16) },
});
