import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CommonButton } from '../../components/CommonButton';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { icons } from '../../constants/icons';
import { hpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { types } from '../../store/types';
import { AuthScreen } from './AuthScreen';
import { CodeCells } from './CodeCells';
import { formStyles, TextLink } from './formParts';
import { ResetStepTop } from './ResetStepTop';

/** The code request's whole action: the address lies in its own payload. */
export type VerifyOtpParams = {
  payload?: { type?: string; payload?: { email_phone?: string } };
};

type VerifyRoute = RouteProp<Record<string, VerifyOtpParams | undefined>, string>;

const log = (name: string) => AnalyticsService.getInstance().logEvent(name);

/**
 * Second step of the password reset: the six-digit code from the e-mail. The check opens the
 * new-password screen itself when the server accepts the code.
 */
export function VerifyOtpScreen() {
  const dispatch = useDispatch();
  const route = useRoute<VerifyRoute>();
  const emailPhone = route.params?.payload?.payload?.email_phone ?? '';
  const [code, setCode] = useState('');

  useEffect(() => {
    log(analyticsScreen.auth.verifyOTPScreen);
  }, []);

  const onCodeChanged = (text: string) => setCode(text);

  const resendCode = () => {
    log(analyticsEvent.auth.tapResendCode);
    dispatch({ type: types.FORGOT_PASSWORD, payload: { email_phone: emailPhone } });
    setCode('');
  };

  const verifyOTP = () => {
    log(analyticsEvent.auth.tapVerifyCode);
    dispatch({ type: types.VERIFY_OTP, payload: { email_phone: emailPhone, otp: code } });
  };

  return (
    <AuthScreen testID="verify-otp-scroll">
      <ResetStepTop
        title={icons.verify_otp}
        titleLabel="Verify Code"
        instruction="Enter the code sent to your registered email id below:"
      />
      <View style={formStyles.body}>
        <CodeCells value={code} onChangeText={onCodeChanged} />
        <Text style={[formStyles.line, styles.resend]}>
          {'Haven’t received it? '}
          <TextLink onPress={resendCode} style={formStyles.underlined}>
            Resend code
          </TextLink>
        </Text>
        <CommonButton title="VERIFY" onPress={verifyOTP} containerStyles={styles.button} />
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  resend: { textAlign: 'right', marginTop: hpx(16) },
  button: { marginTop: hpx(32) },
});
