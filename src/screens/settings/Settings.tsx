import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CircularImage } from '../../components/CircularImage';
import { CommonButton } from '../../components/CommonButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import { alert } from '../../platform/alert';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { displayName } from '../plan/header/MyPcosHeader';
import { SETTINGS_ROWS, type SettingItemId } from './settingsRows';
import { SettingsItem } from './SettingsItem';

const events = analyticsEvent.settings;
const log = (name: string) => AnalyticsService.getInstance().logEvent(name);

const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

/** The settings menu: who is signed in, the rows to the account's screens and pages, "Logout". */
export function Settings() {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const { top, bottom } = useSafeAreaInsets();
  const name = displayName(profile);
  const avatar = profile && typeof profile.avatar === 'string' ? profile.avatar : '';

  const onPressRow = (id: SettingItemId) => {
    const row = SETTINGS_ROWS.find((candidate) => candidate.id === id);
    if (!row) return;
    log(row.event);
    NavigationService.navigate(row.route, row.params);
  };

  const onPressLogout = () => {
    log(events.tapLogout);
    alert.show('Logout', 'Do you want to logout from the App?', [
      { text: 'Cancel', style: 'cancel', onPress: () => log(events.tapCancelLogout) },
      {
        text: 'OK',
        onPress: () => {
          dispatch({ type: types.LOGOUT_FROM_THE_APP });
          log(events.tapConfirmLogout);
        },
      },
    ]);
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.band, { paddingTop: top }]}>
        <Header customTitle=" " />
        <View style={styles.identity}>
          <CircularImage
            url={avatar}
            name={name}
            size={64}
            bgColor={colors.brightGreen}
            textColor={colors.black}
          />
          <Text style={styles.name}>{name}</Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {SETTINGS_ROWS.map((row) => (
          <SettingsItem
            key={row.id}
            id={row.id}
            icon={row.icon}
            title={row.title}
            onPress={onPressRow}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + hpx(24) }]}>
        <CommonButton title="Logout" onPress={onPressLogout} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  band: { backgroundColor: colors.whiteYellow },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpx(16),
    marginTop: hpx(8),
    paddingBottom: hpx(24),
  },
  name: {
    flex: 1,
    marginLeft: wpx(16),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(20),
    color: colors.textColor,
  },
  rows: { paddingTop: hpx(8) },
  footer: { paddingHorizontal: wpx(16) },
});
