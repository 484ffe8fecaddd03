import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  pickedTrackerReminderTime,
  switchedGeneralReminder,
  switchedTrackerReminder,
  type GeneralReminderKey,
} from '../../api/profile/reminderBodies';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { crashReporter } from '../../platform/crashReporter';
import type { EventProperties } from '../../platform/analytics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { useAppState } from '../../services/useAppState';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import dayjs from '../../utils/dayjs';
import { getNotificationPermissionStatus } from '../../utils/notificationPermission';
import { pushPermission } from '../plan/notificationPrompt';
import {
  SHOWN_TIME,
  shownTimeAsDate,
  storedSwitches,
  storedTimes,
  switchesOff,
  type ReminderRow,
} from './reminderSettings';

const log = (name: string, properties?: EventProperties) =>
  AnalyticsService.getInstance().logEvent(name, properties);

/** A failing permission query counts as not permitted. */
async function permitted(): Promise<boolean> {
  try {
    return await getNotificationPermissionStatus(true);
  } catch (error) {
    crashReporter.recordError(error);
    return false;
  }
}

const selectProfile = (state: RootState) => state.profileReducer.profileDetails;

/**
 * The notification settings' state: the switches and times shown, the permission dialog and the
 * banner, and what each control does. Every change waits for the permission; without it the
 * dialog opens and nothing changes.
 */
export function useReminderSettings() {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const appState = useAppState();
  const [switches, setSwitches] = useState(switchesOff);
  const [times, setTimes] = useState(() => storedTimes(profile));
  const [modalVisible, setModalVisible] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(false);
  const store = useStore<RootState>();
  // Read when a check answers, so it is the profile stored by then.
  const storedProfile = useCallback(() => store.getState().profileReducer.profileDetails, [store]);

  const resync = useCallback(async () => {
    const allowed = await permitted();
    setSwitches(allowed ? storedSwitches(storedProfile()) : switchesOff());
  }, [storedProfile]);

  // A save the server refused or never answered: back to what the stored profile holds.
  const onFailure = useCallback(() => {
    setTimes(storedTimes(storedProfile()));
    void resync();
  }, [resync, storedProfile]);

  const checkOnForeground = useCallback(async () => {
    if (await permitted()) setBannerVisible(false);
    else setModalVisible(true);
    dispatch({ type: types.GET_USER_PROFILE_DETAILS });
    dispatch({ type: types.FETCH_USER_TRACKERS });
    await resync();
  }, [dispatch, resync]);

  // On mount, and on every return to the foreground.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current && appState !== 'active') return;
    mounted.current = true;
    void checkOnForeground();
  }, [appState, checkOnForeground]);

  // Every change of the stored profile; the mount's check covers the first.
  const seenProfile = useRef(profile);
  useEffect(() => {
    if (seenProfile.current === profile) return;
    seenProfile.current = profile;
    void resync();
  }, [profile, resync]);

  /** Runs `change` once the permission is there; otherwise opens the dialog. */
  const whenPermitted = async (change: () => void) => {
    if (await permitted()) change();
    else setModalVisible(true);
  };

  const toggleGeneral = (key: GeneralReminderKey, event: string) =>
    whenPermitted(() => {
      const enabled = !switches[key];
      dispatch({
        type: types.UPDATE_GENERAL_REMINDERS,
        payload: { body: switchedGeneralReminder(key, enabled), onFailure },
      });
      setSwitches((shown) => ({ ...shown, [key]: enabled }));
      log(event, { toggle_state: enabled });
    });

  const toggleReminder = ({ key, toggleEvent }: ReminderRow) =>
    whenPermitted(() => {
      const enabled = !switches[key];
      const body = switchedTrackerReminder(key, enabled, shownTimeAsDate(times[key]));
      dispatch({ type: types.UPDATE_TRACKER_REMINDERS, payload: { body, onFailure } });
      setSwitches((shown) => ({ ...shown, [key]: enabled }));
      log(toggleEvent, { toggle_state: enabled, set_time: body[key]?.time });
    });

  const pickTime = ({ key, timeEvent }: ReminderRow, picked: Date) =>
    whenPermitted(() => {
      const shown = dayjs(picked).format(SHOWN_TIME);
      setTimes((current) => ({ ...current, [key]: shown }));
      const body = pickedTrackerReminderTime(key, switches[key], picked);
      dispatch({ type: types.UPDATE_TRACKER_REMINDERS, payload: { body, onFailure } });
      log(timeEvent, { set_time: shown });
    });

  const enableNotifications = async () => {
    setModalVisible(false);
    log(analyticsEvent.settings.notification.permissionPopup, { action: 'allow' });
    try {
      if (Platform.OS === 'android') {
        if (!(await permitted())) await pushPermission.openAppSettings();
      } else if (!(await permitted())) {
        const { denied } = await pushPermission.request();
        if (denied && Platform.OS === 'ios') await pushPermission.openAppSettings();
        // A browser answers in the page itself, with no return to the foreground to check on.
        if (Platform.OS === 'web' && !denied && (await permitted())) await checkOnForeground();
      }
    } catch (error) {
      crashReporter.recordError(error);
    }
  };

  const maybeLater = () => {
    setModalVisible(false);
    setSwitches(switchesOff());
    setBannerVisible(true);
    log(analyticsEvent.settings.notification.permissionPopup, { action: 'deny' });
  };

  return {
    profile,
    switches,
    times,
    modalVisible,
    bannerVisible,
    toggleGeneral,
    toggleReminder,
    pickTime,
    enableNotifications,
    maybeLater,
  };
}
