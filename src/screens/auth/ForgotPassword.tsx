import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CommonButton } from '../../components/CommonButton';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { icons } from '../../constants/icons';
import { hpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { types } from '../../store/types';
import { AuthScreen } from './AuthScreen';
import {
  FormField,
  formStyles,
  useAccountLoader,
  useSubmitWhenIdle,
  type ErrorKey,
} from './formParts';
import { ResetStepTop } from './ResetStepTop';

/**
 * First step of the password reset: the address the one-time code goes to. The code request
 * opens the code screen itself once the server has sent the code.
 */
export function ForgotPassword() {
  const dispatch = useDispatch();
  const loader = useAccountLoader();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<ErrorKey>('');

  const onChangeEmail = (text: string) => {
    setEmail(text);
    if (text !== '') setEmailError('');
  };

  const validateEmail = () => {
    AnalyticsService.getInstance().logEvent(analyticsEvent.auth.tapSendCode);
    if (email === '') {
      setEmailError('email_empty');
      return;
    }
    setEmailError('');
    dispatch({ type: types.FORGOT_PASSWORD, payload: { email_phone: email } });
  };
  const onSubmitEmail = useSubmitWhenIdle(validateEmail);

  return (
    <AuthScreen testID="forgot-password-scroll">
      <ResetStepTop
        title={icons.Forgot_Password}
        titleLabel="Forgot Password"
        instruction="Enter your email address to reset the password."
      />
      <View style={formStyles.body}>
        <FormField
          placeholder="Email address"
          value={email}
          onChangeText={onChangeEmail}
          error={emailError}
          reserveRow
          autoCapitalize="none"
          textContentType="emailAddress"
          autoComplete="email"
          onSubmit={onSubmitEmail}
          submitKey="done"
        />
        <CommonButton
          title="SEND CODE"
          onPress={validateEmail}
          loader={loader}
          containerStyles={styles.button}
        />
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: hpx(16) },
});
