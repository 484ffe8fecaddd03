import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton } from '../../components/CommonButton';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { icons } from '../../constants/icons';
import { messages } from '../../constants/messages';
import { hpx, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import { AccentText } from './AccentText';
import { FadedPicture } from './FadedPicture';
import { textStyles } from './textStyles';

const log = (name: string) => AnalyticsService.getInstance().logEvent(name);

/** The welcome after the slides: the two ways in, sign-up and sign-in. */
export function GetStarted() {
  const insets = useSafeAreaInsets();

  const onPressNewUser = () => {
    log(analyticsEvent.auth.tapNewUser);
    NavigationService.navigate(analyticsScreen.auth.signupScreen);
  };

  const onPressExistingUser = () => {
    log(analyticsEvent.auth.tapExistingUser);
    NavigationService.navigate(analyticsScreen.auth.loginScreen);
  };

  return (
    <View testID="get-started" style={styles.screen}>
      <FadedPicture picture={icons.Onboarding_1} fadeFrom={0.3962} fadeTo={0.5387} />
      <View style={[styles.content, { paddingBottom: insets.bottom + hpx(32) }]}>
        <AccentText
          text={messages.get_started_title}
          accent={/(Raziraz)/}
          style={textStyles.title}
          accentStyle={textStyles.accent}
        />
        <Text style={textStyles.subtitle}>{messages.get_started_subtitle}</Text>
        <CommonButton
          title="Sign Up"
          onPress={onPressNewUser}
          gradientColors={[colors.pcosGreen, colors.pcosGreen]}
          containerStyles={styles.firstButton}
        />
        <CommonButton
          title="Login"
          onPress={onPressExistingUser}
          gradientColors={[colors.whiteYellow, colors.whiteYellow]}
          containerStyles={styles.secondButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite, justifyContent: 'flex-end' },
  content: { paddingHorizontal: wpx(24) },
  firstButton: { marginTop: hpx(32) },
  secondButton: { marginTop: hpx(12) },
});
