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
import { STATICS_SCREEN_PARAMS } from '../../constants/appKeys';
import { colors } from '../../constants/colors';
import { icons } from '../../constants/icons';
import { hpx, wpx } from '../../constants/metrics';
import { routeNames } from '../../constants/routeNames';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import { types } from '../../store/types';
import { AuthScreen } from './AuthScreen';
import {
  FormField,
  formStyles,
  PasswordRules,
  TextLink,
  useAccountLoader,
  useClearLoaderOnMount,
  useSubmitWhenIdle,
} from './formParts';
import { checkSignUp, type SignUpErrors, type SignUpForm } from './signUpChecks';

const log = (name: string) => AnalyticsService.getInstance().logEvent(name);

const emptyForm: SignUpForm = { name: '', email: '', password: '', confirmation: '' };
const noErrors: SignUpErrors = { name: '', email: '', password: '', confirmation: '' };

const RULES = [
  'At least 8 characters long',
  'At least contain 1 number, 1 uppercase, 1 lowercase and 1 special character.',
] as const;

/**
 * Sign-up: name, e-mail, password twice and the consent box. One request creates the account
 * and signs the new member in, so the screen never moves on by itself.
 */
export function Register() {
  const dispatch = useDispatch();
  const loader = useAccountLoader();
  const [form, setForm] = useState(emptyForm);
  const [errors, setErrors] = useState(noErrors);
  const [accepted, setAccepted] = useState(false);
  const emailField = useRef<TextInputHandle>(null);
  const passwordField = useRef<TextInputHandle>(null);
  const confirmationField = useRef<TextInputHandle>(null);

  useClearLoaderOnMount();

  const anyEmpty = Object.values(form).some((text) => text === '');
  const buttonDisabled = anyEmpty || !accepted;

  /** A field's error stays while the field is emptied, and goes once text is typed again. */
  const onChange = (field: keyof SignUpForm) => (text: string) => {
    setForm((was) => ({ ...was, [field]: text }));
    if (text !== '') setErrors((was) => ({ ...was, [field]: '' }));
  };

  const onPressTermsAndConditions = () => {
    NavigationService.navigate(routeNames.staticScreen, {
      params: STATICS_SCREEN_PARAMS.TERMS_AND_CONDITIONS,
      fromGetStartedPage: true,
    });
  };

  const onPressPrivacyPolicy = () => {
    log(analyticsEvent.settings.tapPrivacyPolicy);
    NavigationService.navigate(routeNames.staticScreen, {
      params: STATICS_SCREEN_PARAMS.PRIVACY_POLICY,
      fromGetStartedPage: true,
    });
  };

  const onPressLogin = () => {
    log(analyticsEvent.auth.tapLogin);
    NavigationService.navigate(analyticsScreen.auth.loginScreen);
  };

  const validateFields = () => {
    log(analyticsEvent.auth.tapConfirmSignUp);
    const found = checkSignUp(form);
    setErrors(found);
    if (Object.values(found).some((error) => error !== '') || anyEmpty || !accepted) return;
    dispatch({
      type: types.USER_REGISTER,
      payload: {
        name: form.name,
        email: form.email,
        phone: '',
        country_code: '',
        password: form.password,
        device_type: deviceType(),
        device_token: DEVICE_TOKEN,
      },
    });
  };
  const onSubmitConfirmation = useSubmitWhenIdle(validateFields, !buttonDisabled);

  const renderInstruction = () => <PasswordRules heading="Password must contain: " lines={RULES} />;

  const renderFormView = () => (
    <View>
      <FormField
        placeholder="Full Name"
        value={form.name}
        onChangeText={onChange('name')}
        error={errors.name}
        autoCapitalize="words"
        maxLength={36}
        textContentType="name"
        style={formStyles.spaced}
        nextField={emailField}
      />
      <FormField
        placeholder="Email Address"
        value={form.email}
        onChangeText={onChange('email')}
        error={errors.email}
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        style={formStyles.spaced}
        ref={emailField}
        nextField={passwordField}
      />
      <FormField
        placeholder="Password"
        value={form.password}
        onChangeText={onChange('password')}
        error={errors.password}
        password
        textContentType="newPassword"
        autoComplete="new-password"
        style={formStyles.spaced}
        ref={passwordField}
        nextField={confirmationField}
      />
      <FormField
        placeholder="Confirm Password"
        value={form.confirmation}
        onChangeText={onChange('confirmation')}
        error={errors.confirmation}
        password
        textContentType="newPassword"
        autoComplete="new-password"
        ref={confirmationField}
        onSubmit={onSubmitConfirmation}
      />
      {renderInstruction()}
    </View>
  );

  const renderTermsAndConditions = () => (
    <View style={styles.consent}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={accepted}
        aria-label="Agree to the Terms & Conditions and the Privacy Policy"
        onPress={() => setAccepted((was) => !was)}
        hitSlop={8}
      >
        <Picture
          testID={accepted ? 'consent-ticked' : 'consent-unticked'}
          source={accepted ? icons.icoCheckedBox : icons.icoUncheckedBox}
          style={styles.box}
          contentFit="contain"
        />
      </TouchableOpacity>
      <Text style={[formStyles.line, styles.consentText]}>
        {'I agree to '}
        <TextLink onPress={onPressTermsAndConditions} style={formStyles.underlined}>
          Terms & Conditions
        </TextLink>
        {' and '}
        <TextLink onPress={onPressPrivacyPolicy} style={formStyles.underlined}>
          Privacy Policy
        </TextLink>
      </Text>
    </View>
  );

  return (
    <AuthScreen testID="register-scroll" contentStyle={styles.column}>
      <View>
        <Header center_text="Register" customTitle=" " />
        <View style={[formStyles.body, styles.form]}>{renderFormView()}</View>
      </View>
      <View style={[formStyles.body, styles.bottom]}>
        {renderTermsAndConditions()}
        <CommonButton
          title="Sign Up"
          onPress={validateFields}
          gradientColors={[colors.pcosGreen, colors.pcosGreen]}
          disabled={buttonDisabled}
          loader={loader}
        />
        <Text style={[formStyles.line, styles.signIn]}>
          {'Already a user? '}
          <TextLink onPress={onPressLogin} style={formStyles.bold}>
            Sign In
          </TextLink>
        </Text>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'space-between' },
  form: { paddingTop: hpx(24) },
  bottom: { paddingTop: hpx(24), paddingBottom: hpx(24) },
  consent: { flexDirection: 'row', alignItems: 'center', marginBottom: hpx(20) },
  box: { width: wpx(22), height: wpx(22) },
  consentText: { flex: 1, marginLeft: wpx(10) },
  signIn: { textAlign: 'center', marginTop: hpx(20) },
});
