import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '../../components/Picture';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { icons } from '../../constants/icons';
import { hpx, wpx } from '../../constants/metrics';
import { formStyles } from './formParts';

type ResetStepTopProps = {
  /** The step's title picture and the words it shows. */
  title: ImageSourcePropType;
  titleLabel: string;
  instruction: string;
};

/** The top of each password-reset screen: "Back", the small logo, the title picture, the ask. */
export function ResetStepTop({ title, titleLabel, instruction }: ResetStepTopProps) {
  return (
    <>
      <Header />
      <View style={styles.pictures}>
        <Picture
          source={icons.Vurevud_ForgotPassword}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Vurevud"
        />
        <Picture
          source={title}
          style={styles.title}
          contentFit="contain"
          accessibilityLabel={titleLabel}
        />
      </View>
      <Text style={[formStyles.instruction, styles.instruction]}>{instruction}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  pictures: { alignItems: 'center', marginTop: hpx(24) },
  logo: { width: wpx(160), height: wpx(48) },
  title: { width: wpx(260), height: wpx(52), marginTop: hpx(32) },
  instruction: { marginTop: hpx(16), marginBottom: hpx(32), paddingHorizontal: wpx(24) },
});
