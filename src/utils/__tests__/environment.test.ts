import { Platform } from 'react-native';

import { config } from '../../config';
import { isAndroid, isIOS, isProduction, isStaging } from '../environment';

test.each([
  ['production', false, true],
  ['staging', true, false],
] as const)('a %s build', (env, staging, production) => {
  const saved = config.ENV;
  config.ENV = env;
  try {
    expect([isStaging(), isProduction()]).toEqual([staging, production]);
  } finally {
    config.ENV = saved;
  }
});

test('the platform tests follow Platform.OS', () => {
  expect([isIOS(), isAndroid()]).toEqual([Platform.OS === 'ios', Platform.OS === 'android']);
});
