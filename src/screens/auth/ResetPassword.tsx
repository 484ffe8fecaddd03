import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CommonButton } from '../../components/CommonButton';
import type { TextInputHandle } from '../../components/TextInput';
import { icons } from '../../constants/icons';
import { hpx } from '../../constants/metrics';
import { types } from '../../store/types';
import { validatePassword } from '../../utils/password';
import { AuthScreen } from './AuthScreen';
import { FormField, formStyles, PasswordRules, type ErrorKey } from './formParts';
import { ResetStepTop } from './ResetStepTop';

/** The code check's payload: the code is what identifies the account to the reset. */
export type ResetPasswordParams = { payload?: { email_phone?: string; otp?: string } };

type ResetRoute = RouteProp<Record<string, ResetPasswordParams | undefined>, string>;

const RULES = ['At least 8 characters long', 'At least contain 1 number, 1 uppercase'] as const;

/**
 * Last step of the password reset: the new password, twice. The reset request goes back to the
 * sign-in screen itself once the server has set the password.
 */
export function ResetPassword() {
  const dispatch = useDispatch();
  const route = useRoute<ResetRoute>();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState<ErrorKey>('');
  const [confirmationError, setConfirmationError] = useState<ErrorKey>('');
  const confirmationField = useRef<TextInputHandle>(null);
  // The reset raises no busy flag: the form keeps its own while the request is out.
  const sending = useRef(false);

  const onChangePassword = (text: string) => {
    setPassword(text);
    if (text !== '') setPasswordError('');
  };

  const onChangeConfirmation = (text: string) => {
    setConfirmation(text);
    if (text !== '') setConfirmationError('');
  };

  /** Stops at the first failure, so a later field's old message can stay on screen. */
  const validateResetPassword = () => {
    if (sending.current) return;
    if (password === '') {
      setPasswordError('new_password');
      return;
    }
    const rules = validatePassword(password);
    if (!rules.status) {
      setPasswordError(rules.message);
      return;
    }
    setPasswordError('');
    if (confirmation !== password) {
      setConfirmationError('confirm_password_not_matched');
      return;
    }
    setConfirmationError('');
    sending.current = true;
    const done = () => {
      sending.current = false;
    };
    dispatch({
      type: types.RESET_PASSWORD,
      payload: {
        one_time_password: route.params?.payload?.otp,
        new_password: password,
        onSuccess: done,
        onFailure: done,
      },
    });
  };

  return (
    <AuthScreen testID="reset-password-scroll">
      <ResetStepTop
        title={icons.Reset_Password}
        titleLabel="Reset Password"
        instruction="Enter and confirm your new password below:"
      />
      <View style={formStyles.body}>
        <FormField
          placeholder="New Password"
          value={password}
          onChangeText={onChangePassword}
          error={passwordError}
          password
          textContentType="newPassword"
          autoComplete="new-password"
          style={formStyles.spaced}
          nextField={confirmationField}
        />
        <FormField
          placeholder="Confirm New Password"
          value={confirmation}
          onChangeText={onChangeConfirmation}
          error={confirmationError}
          password
          textContentType="newPassword"
          autoComplete="new-password"
          ref={confirmationField}
          onSubmit={validateResetPassword}
          submitKey="done"
        />
        <PasswordRules heading="Password must contain:" lines={RULES} />
        <CommonButton
          title="SUBMIT"
          onPress={validateResetPassword}
          containerStyles={styles.button}
        />
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: hpx(32), marginBottom: hpx(24) },
});
