import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Picture } from '../../components/Picture';
import { DEVICE_TOKEN, deviceType } from '../../api/auth/device';
import { CommonButton } from '../../components/CommonButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import type { TextInputHandle } from '../../components/TextInput';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { icons } from '../../constants/icons';
import { hpx, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import { types } from '../../store/types';
import { AuthScreen } from './AuthScreen';
import {
  FormField,
  formStyles,
  TextLink,
  useAccountLoader,
  useClearLoaderOnMount,
  useSubmitWhenIdle,
  type ErrorKey,
} from './formParts';

const log = (name: string) => AnalyticsService.getInstance().logEvent(name);

/**
 * Sign-in with e-mail and password. The form only checks that both are filled; the server
 * decides the rest, and a successful sign-in swaps the whole signed-out stack away.
 */
export function Signin() {
  const dispatch = useDispatch();
  const loader = useAccountLoader();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<ErrorKey>('');
  const [passwordError, setPasswordError] = useState<ErrorKey>('');
  const passwordField = useRef<TextInputHandle>(null);

  useClearLoaderOnMount();

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setEmailError('');
  };

  const onChangePassword = (text: string) => {
    setPassword(text);
    setPasswordError('');
  };

  const onPressForgotPassword = () => {
    log(analyticsEvent.auth.tapForgotPassword);
    NavigationService.navigate(analyticsScreen.auth.forgotPasswordScreen);
  };

  const onPressRegister = () => {
    log(analyticsEvent.auth.tapRegister);
    NavigationService.navigate(analyticsScreen.auth.signupScreen);
  };

  const validateLoginDetails = () => {
    log(analyticsEvent.auth.tapConfirmLogin);
    setEmailError(email === '' ? 'email_empty' : '');
    setPasswordError(password === '' ? 'empty_password' : '');
    if (email === '' || password === '') return;
    dispatch({
      type: types.USER_LOGIN,
      payload: {
        login_value: email,
        password,
        device_type: deviceType(),
        device_token: DEVICE_TOKEN,
      },
    });
  };
  const onSubmitPassword = useSubmitWhenIdle(validateLoginDetails);

  return (
    <AuthScreen testID="signin-scroll">
      <Header />
      <View style={formStyles.body}>
        <View style={styles.pictures}>
          <Picture
            source={icons.Vurevud}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Vurevud"
          />
          <Picture
            source={icons.Welcome_Text}
            style={styles.welcome}
            contentFit="contain"
            accessibilityLabel="Welcome"
          />
        </View>
        <FormField
          placeholder="Email address"
          value={email}
          onChangeText={onChangeEmail}
          error={emailError}
          reserveRow
          autoCapitalize="none"
          keyboardType="email-address"
          textContentType="username"
          autoComplete="username"
          nextField={passwordField}
        />
        <FormField
          placeholder="Password"
          value={password}
          onChangeText={onChangePassword}
          error={passwordError}
          reserveRow
          password
          textContentType="password"
          autoComplete="current-password"
          ref={passwordField}
          onSubmit={onSubmitPassword}
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onPressForgotPassword}
          style={styles.forgot}
        >
          <Text style={formStyles.line}>Forgot password?</Text>
        </TouchableOpacity>
        <CommonButton
          title="SIGN IN"
          onPress={validateLoginDetails}
          loader={loader}
          containerStyles={styles.button}
        />
        <Text style={[formStyles.line, styles.register]}>
          Not a user yet?
          <TextLink onPress={onPressRegister} style={formStyles.bold}>
            {' Register'}
          </TextLink>
        </Text>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  pictures: { alignItems: 'center', marginTop: hpx(24), marginBottom: hpx(32) },
  logo: { width: wpx(200), height: wpx(60) },
  welcome: { width: wpx(200), height: wpx(53), marginTop: hpx(24) },
  forgot: { alignSelf: 'flex-end', paddingVertical: hpx(4) },
  button: { marginTop: hpx(24) },
  register: { textAlign: 'center', marginTop: hpx(24), marginBottom: hpx(24) },
});
