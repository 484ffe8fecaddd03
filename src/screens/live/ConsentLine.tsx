import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { STATICS_SCREEN_PARAMS, type StaticScreenParams } from '../../constants/appKeys';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { nf } from '../../constants/metrics';
import { routeNames } from '../../constants/routeNames';
import { NavigationService } from '../../services/NavigationService';

const openPage = (params: StaticScreenParams) =>
  NavigationService.navigate(routeNames.staticScreen, { params });

/** The consent line under the join button; only the two page names are links. */
export function ConsentLine() {
  return (
    <Text style={styles.line}>
      {"By joining the Zoom meeting you agree to Zoom's "}
      <Text
        role="link"
        style={styles.link}
        onPress={() => openPage(STATICS_SCREEN_PARAMS.ZOOM_TERMS)}
      >
        Terms of Service
      </Text>
      {' and '}
      <Text
        role="link"
        style={styles.link}
        onPress={() => openPage(STATICS_SCREEN_PARAMS.ZOOM_PRIVACY)}
      >
        Privacy Statement
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.textColor,
    textAlign: 'center',
  },
  link: { color: '#FF8C8F' },
});
