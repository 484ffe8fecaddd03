import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

type Props = { camera: boolean; gallery: boolean; onPressEnable: () => void };

export function permissionBannerText(camera: boolean, gallery: boolean): string {
  if (camera && gallery) return 'Camera and Gallery permissions are disabled for The Vurevud app.';
  if (camera) return 'Camera permission is disabled for The Vurevud app.';
  return 'Gallery permission is disabled for The Vurevud app.';
}

/** The band that says which photo permission is refused, with the way to the app's settings. */
export function PermissionBanner({ camera, gallery, onPressEnable }: Props) {
  if (!camera && !gallery) return null;
  const label = camera && gallery ? 'Enable permissions' : 'Enable permission';
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{permissionBannerText(camera, gallery)}</Text>
      <Pressable role="button" aria-label={label} onPress={onPressEnable} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyColor,
    paddingHorizontal: wpx(16),
    paddingVertical: hpx(10),
  },
  text: { flex: 1, fontFamily: fonts.stolzl.regular, fontSize: nf(11), color: colors.textColor },
  button: {
    marginLeft: wpx(8),
    paddingHorizontal: wpx(10),
    paddingVertical: hpx(6),
    borderRadius: 6,
    backgroundColor: colors.bgColorWhite,
  },
  buttonText: { fontFamily: fonts.stolzl.medium, fontSize: nf(10), color: colors.textColor },
});
