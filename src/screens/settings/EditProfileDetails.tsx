import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { asText as textOf } from '../../utils/asText';
import { CircularImage } from '../../components/CircularImage';
import { CommonButton } from '../../components/CommonButton';
import { HeaderWithIconLabel } from '../../components/HeaderWithIconLabel';
import { ModalWorkoutWarning } from '../../components/ModalWorkoutWarning';
import { analyticsEvent } from '../../constants/analyticsEvent';
import { colors } from '../../constants/colors';
import { hpx, wpx } from '../../constants/metrics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { createLoadingSelector } from '../../store/selectors/createLoadingSelector';
import { types } from '../../store/types';
import { displayName } from '../plan/header/MyPcosHeader';
import { DeleteAccountModal } from './accountDetails/DeleteAccountModal';
import { FullScreenLoader } from './accountDetails/FullScreenLoader';
import { NameFields, PictureLink } from './accountDetails/ProfileFields';
import { nameError } from './accountDetails/nameCheck';
import { PermissionBanner } from './accountDetails/PermissionBanner';
import { usePicture } from './accountDetails/usePicture';
import { SettingsItem } from './SettingsItem';
import { icons } from '../../constants/icons';

const events = analyticsEvent.settings;
const log = (name: string) => AnalyticsService.getInstance().logEvent(name);
const selectProfile = (state: RootState) => state.profileReducer.profileDetails;
const selectLoader = (state: RootState) => state.profileReducer.profileLoader;

/** Her name, e-mail address and picture; the way to the password change and to deletion. */
export function EditProfileDetails() {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const loader = useSelector(selectLoader);
  const pictureBusy = useSelector(
    useMemo(
      () => createLoadingSelector([types.UPDATE_PROFILE_PICTURE, types.REMOVE_PROFILE_PICTURE]),
      [],
    ),
  );
  const { bottom } = useSafeAreaInsets();
  const storedName = profile ? textOf(profile.name) : '';
  const storedEmail = profile ? textOf(profile.email) : '';
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [updateDisabled, setUpdateDisabled] = useState(true);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const picture = usePicture(profile ? textOf(profile.avatar) : '');

  // The field follows the stored name at mount and whenever the stored name or address changes.
  const profileKey = JSON.stringify([storedName, storedEmail]);
  const [shownKey, setShownKey] = useState<string | null>(null);
  if (shownKey !== profileKey) {
    setShownKey(profileKey);
    setName(displayName(profile || undefined));
  }
  useEffect(() => {
    dispatch({ type: types.PROFILE_LOADER, payload: false });
  }, [profileKey, dispatch]);

  const onChangeName = (text: string) => {
    setName(text);
    setError('');
    setUpdateDisabled(text === storedName);
  };

  const onPressUpdate = () => {
    const failure = nameError(name);
    setError(failure);
    if (failure) return;
    dispatch({ type: types.UPDATE_USER_PROFILE, payload: { body: { name, phone: '' } } });
    log(events.tapUpdateProfile);
  };

  const onPressChangePassword = () => {
    NavigationService.navigate('ScreenChangePassword');
    log(events.tapChangePassword);
  };

  const onConfirmDelete = () => {
    setConfirmDelete(false);
    dispatch({ type: types.DELETE_ACCOUNT });
    dispatch({ type: types.LOGOUT_FROM_THE_APP });
    log(events.tapConfirmDeleteAccount);
  };

  return (
    <View style={styles.screen} testID="account-details">
      <HeaderWithIconLabel label="Account Details" />
      <PermissionBanner
        camera={picture.cameraDisabled}
        gallery={picture.galleryDisabled}
        onPressEnable={picture.openAppSettings}
      />
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.avatar}>
          <CircularImage
            url={picture.address}
            name={name}
            size={90}
            bgColor={colors.green}
            textColor={colors.black}
          />
        </View>
        <PictureLink hasPicture={picture.hasPicture} onPress={picture.openSheet} />
        <NameFields name={name} email={storedEmail} error={error} onChangeName={onChangeName} />
        <View style={styles.row}>
          <SettingsItem
            id="CHANGE_PASSWORD"
            icon={icons.icoLock}
            title="Change password"
            onPress={onPressChangePassword}
          />
        </View>
        <CommonButton
          title="Delete Account"
          gradientColors={[colors.constrastPink, colors.constrastPink]}
          containerStyles={styles.delete}
          onPress={() => {
            log(events.tapDeleteAccount);
            setConfirmDelete(true);
          }}
        />
      </KeyboardAwareScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + hpx(24) }]}>
        <CommonButton
          title="UPDATE"
          loader={loader}
          disabled={updateDisabled}
          onPress={onPressUpdate}
        />
      </View>
      <FullScreenLoader isVisible={pictureBusy} />
      <ModalWorkoutWarning
        visible={picture.confirmRemoval}
        title="Are you sure you want to remove profile picture?"
        cancelTitle="No"
        confirmTitle="Yes"
        confirmButtonBackgroundColor={colors.darkPink}
        onPressCancel={() => picture.answerRemoval(false)}
        onPressConfirm={() => picture.answerRemoval(true)}
      />
      <DeleteAccountModal
        visible={confirmDelete}
        onPressCancel={() => {
          setConfirmDelete(false);
          log(events.tapCancelDeleteAccount);
        }}
        onPressConfirm={onConfirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  content: { paddingBottom: hpx(24) },
  avatar: { marginTop: hpx(24), alignItems: 'center' },
  row: { marginTop: hpx(16) },
  delete: { marginTop: hpx(24), marginHorizontal: wpx(16) },
  footer: { paddingHorizontal: wpx(16) },
});
