import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Picture } from './Picture';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hpx, nf, wp } from '../constants/metrics';
import { NavigationService } from '../services/NavigationService';
import { HeaderTitle } from './HeaderTitle';
import { Text } from './Text';

export type HeaderProps = {
  /** Called on a press of the back control instead of going back through the navigation service. */
  onBackPress?: () => void;
  /** Label of the back control; empty or absent gives "Back", a single blank gives no label. */
  customTitle?: string;
  /** Icon of the back control in place of the left arrow. */
  backIcon?: ImageSourcePropType;
  /** No back control; its zone stays, so the centre keeps its place. */
  hideBackButton?: boolean;
  /** The centre shows the app's logo (it wins over `center_text`). */
  logo?: boolean;
  /** One line of centre text, shrinking to fit. */
  center_text?: string;
  /** Fills a right-hand zone when given. */
  renderRightButton?: () => ReactNode;
};

const ROW_WIDTH = wp(95);
const CENTER_WIDTH = ROW_WIDTH / 2;

/** The common screen header: back control, logo or title, optional right-hand control. */
export function Header({
  onBackPress,
  customTitle,
  backIcon,
  hideBackButton,
  logo,
  center_text,
  renderRightButton,
}: HeaderProps) {
  const label = customTitle || 'Back';
  return (
    <View style={styles.row}>
      <View testID="header-left" style={styles.left}>
        {hideBackButton ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={label.trim() || 'Back'}
            onPress={() => (onBackPress ? onBackPress() : NavigationService.goBack())}
            style={styles.back}
          >
            <Picture
              source={backIcon ?? icons.LeftBack}
              style={styles.backIcon}
              contentFit="contain"
            />
            <Text style={styles.backLabel}>{` ${label}`}</Text>
          </TouchableOpacity>
        )}
      </View>
      <View testID="header-center" style={styles.center}>
        {logo ? (
          <Picture
            testID="header-logo"
            source={icons.HeaderLogo}
            style={styles.logo}
            contentFit="contain"
          />
        ) : center_text ? (
          <HeaderTitle text={center_text} width={CENTER_WIDTH} style={styles.title} />
        ) : null}
      </View>
      {renderRightButton ? (
        <View testID="header-right" style={styles.right}>
          {renderRightButton()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    height: wp(10),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { width: '25%', height: hpx(30), justifyContent: 'center' },
  back: { height: hpx(35), flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backIcon: { width: 15, height: 15 },
  backLabel: { fontFamily: fonts.stolzl.light, fontSize: nf(16), color: colors.textColor },
  center: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: wp(22), height: wp(22) },
  title: { fontFamily: fonts.made_tommy.med, color: colors.textColor, textAlign: 'center' },
  right: {
    width: '25%',
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
});
