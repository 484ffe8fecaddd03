/**
 * The avatar's picture on the account details screen: its address, the sheet that changes it,
 * the removal question and the permission banner's flags.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppActionSheet } from '../../../components/useAppActionSheet';
import { analyticsEvent } from '../../../constants/analyticsEvent';
import { imagePicker, type PhotoSource } from '../../../platform/imagePicker';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { useAppState } from '../../../services/useAppState';
import { types } from '../../../store/types';
import {
  cameraFlow,
  checkPhotoPermissions,
  galleryFlow,
  reportPickFailure,
  uploadRequest,
} from './photoFlows';

const events = analyticsEvent.settings;
const log = (name: string) => AnalyticsService.getInstance().logEvent(name);

export function usePicture(initialAddress: string) {
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useAppActionSheet();
  const [address, setAddress] = useState(initialAddress);
  const [confirmRemoval, setConfirmRemoval] = useState(false);
  const [cameraDisabled, setCameraDisabled] = useState(false);
  const [galleryDisabled, setGalleryDisabled] = useState(false);
  const appState = useAppState();
  const hasPicture = address !== '';

  const checkedOnce = useRef(false);

  // At mount, then each time the app is back in the foreground.
  useEffect(() => {
    if (checkedOnce.current && appState !== 'active') return;
    checkedOnce.current = true;
    let live = true;
    void checkPhotoPermissions().then(({ camera, gallery }) => {
      if (!live) return;
      if (camera !== undefined) setCameraDisabled(camera);
      if (gallery !== undefined) setGalleryDisabled(gallery);
    });
    return () => {
      live = false;
    };
  }, [appState]);

  const openPicker = (source: PhotoSource) => {
    imagePicker.pickPhoto(source).then((photo) => {
      dispatch({
        type: types.UPDATE_PROFILE_PICTURE,
        payload: {
          data: uploadRequest(photo, Platform.OS),
          onSuccess: () => setAddress(photo.path),
        },
      });
      log(events.tapCropDone);
    }, reportPickFailure);
  };

  const openSheet = () => {
    const options = hasPicture
      ? ['Gallery', 'Camera', 'Remove Picture', 'Cancel']
      : ['Gallery', 'Camera', 'Cancel'];
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex: options.length - 1,
        destructiveButtonIndex: hasPicture ? 2 : undefined,
      },
      (index) => {
        const choice = index === undefined ? undefined : options[index];
        if (choice === 'Gallery') {
          void galleryFlow(
            () => openPicker('gallery'),
            () => setGalleryDisabled(true),
          );
        } else if (choice === 'Camera') {
          void cameraFlow(
            () => openPicker('camera'),
            () => setCameraDisabled(true),
          );
        } else if (choice === 'Remove Picture') {
          setConfirmRemoval(true);
          log(events.tapRemoveProfilePic);
        }
      },
    );
    log(hasPicture ? events.tapEditProfilePic : events.tapUploadProfilePic);
  };

  const answerRemoval = (yes: boolean) => {
    if (yes) {
      dispatch({
        type: types.REMOVE_PROFILE_PICTURE,
        payload: { onSuccess: () => setAddress('') },
      });
    }
    setConfirmRemoval(false);
    log(yes ? events.tapYesOnRemoveProfilePic : events.tapNoOnRemoveProfilePic);
  };

  return {
    address,
    hasPicture,
    openSheet,
    confirmRemoval,
    answerRemoval,
    cameraDisabled,
    galleryDisabled,
    openAppSettings: () => void imagePicker.openAppSettings().catch(() => {}),
  };
}
