import { Platform } from 'react-native';

import { config } from '../config';

export function isStaging(): boolean {
  return config.ENV === 'staging';
}

export function isProduction(): boolean {
  return config.ENV === 'production';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
