import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { analyticsScreen } from '../../constants/analyticsScreen';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wp, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { displayName } from '../plan/header/MyPcosHeader';
import { AllBadges } from './AllBadges';
import { Favorites } from './Favorites';
import { Notes } from './Notes';

const events = analyticsEvent.settings;

const TABS = [
  { id: 1, title: 'BADGE', event: events.tapBadgeTab, Content: AllBadges },
  { id: 2, title: 'FAVORITES', event: events.tapFavoritesTab, Content: Favorites },
  { id: 3, title: 'NOTES', event: events.tapProfileNotesTab, Content: Notes },
] as const;

type TabId = (typeof TABS)[number]['id'];

/** Room above the keyboard for the note being written. */
const KEYBOARD_EXTRA = Platform.OS === 'ios' ? 200 : 0;

const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

/** Her profile: the greeting, the way to settings, and the badge, favourite and note tabs. */
export function Profile() {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const [tab, setTab] = useState<TabId>(1);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    dispatch({ type: types.FETCH_USER_TRACKERS });
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: types.GET_NOTIFICATION_LIST, payload: { page_limit: 10, page_offset: 1 } });
    }, [dispatch]),
  );

  const onPressSettings = () => {
    AnalyticsService.getInstance().logEvent(events.tapSettings);
    NavigationService.navigate(analyticsScreen.settings.settingsScreen);
  };

  const { Content } = TABS.find((candidate) => candidate.id === tab) ?? TABS[0];

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <Header logo customTitle="Home" />
      <KeyboardAwareScrollView
        contentContainerStyle={[styles.content, { paddingBottom: hpx(24) }]}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={KEYBOARD_EXTRA}
      >
        <View style={styles.greetingRow}>
          <Pressable onPress={() => dispatch({ type: types.GET_USER_PROFILE_DETAILS })}>
            <Text style={styles.greeting}>{`Hi ${displayName(profile)}!`}</Text>
          </Pressable>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Settings"
            onPress={onPressSettings}
            hitSlop={8}
          >
            <Image source={icons.icoSettingsOutline} style={styles.gear} contentFit="contain" />
          </TouchableOpacity>
        </View>
        <View role="tablist" style={styles.tabs}>
          {TABS.map((candidate, index) => {
            const selected = candidate.id === tab;
            return (
              <TouchableOpacity
                key={candidate.id}
                accessibilityRole="tab"
                aria-selected={selected}
                aria-label={candidate.title}
                onPress={() => {
                  AnalyticsService.getInstance().logEvent(candidate.event);
                  setTab(candidate.id);
                }}
                style={[
                  styles.tab,
                  selected && styles.selectedTab,
                  index === 0 && styles.firstTab,
                  index === TABS.length - 1 && styles.lastTab,
                ]}
              >
                <Text style={[styles.tabText, selected && styles.selectedTabText]}>
                  {candidate.title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {/* Keyed by tab, so each selection mounts its content afresh and loads again. */}
        <Content key={tab} />
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { alignItems: 'stretch' },
  greetingRow: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hpx(12),
  },
  greeting: { fontFamily: fonts.made_tommy.bold, fontSize: nf(24), color: colors.textColor },
  gear: { width: wpx(26), height: wpx(26) },
  tabs: { width: wp(90), alignSelf: 'center', flexDirection: 'row', marginTop: hpx(16) },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: hpx(10),
    backgroundColor: colors.greyColor,
  },
  firstTab: { borderTopLeftRadius: wpx(20), borderBottomLeftRadius: wpx(20) },
  lastTab: { borderTopRightRadius: wpx(20), borderBottomRightRadius: wpx(20) },
  selectedTab: { backgroundColor: colors.light_pink },
  tabText: {
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(13),
    color: colors.placeholderTextColor,
  },
  selectedTabText: { color: colors.black },
});
