import { Asset } from 'expo-asset';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

import { icons } from '../constants/icons';

/**
 * The pictures of what shows when something goes wrong: the toast's marks and its close cross.
 * The offline toast is one of them, so they can't wait to be fetched on first use.
 */
export const STARTUP_PICTURES: readonly ImageSourcePropType[] = [
  icons.icoToastFailure,
  icons.icoToastSuccess,
  icons.infoCircle,
  icons.icoClose,
];

/**
 * Loads those pictures once at start-up, so they draw whole later, also offline. Only the web
 * fetches its pictures; on Android and iOS they ship inside the app. A picture that fails to load
 * is fetched again on first use, as any other.
 */
export function preloadPictures(pictures: readonly ImageSourcePropType[] = STARTUP_PICTURES) {
  if (Platform.OS !== 'web') return Promise.resolve();
  const loads = pictures.map(async (picture) => {
    const uri = Asset.fromModule(picture as number).uri;
    if (uri) await Image.prefetch(uri);
  });
  return Promise.allSettled(loads).then(() => undefined);
}
