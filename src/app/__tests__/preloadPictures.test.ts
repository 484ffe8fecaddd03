import { Image, Platform } from 'react-native';

import { preloadPictures, STARTUP_PICTURES } from '../preloadPictures';

// The web build's asset registry, as the bundler fills it: each picture by its address.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: { testUri: string }) => ({ uri: `/assets/${picture.testUri}` }) },
}));

afterEach(() => jest.restoreAllMocks());

test('the web loads the toast pictures once at start-up; a failed one does not stop the rest', async () => {
  const prefetch = jest
    .spyOn(Image, 'prefetch')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(true);
  await expect(preloadPictures()).resolves.toBeUndefined();
  if (Platform.OS === 'web') {
    expect(prefetch).toHaveBeenCalledTimes(STARTUP_PICTURES.length);
    for (const [uri] of prefetch.mock.calls) expect(uri).toMatch(/\.png/);
  } else {
    // The app's own pictures ship inside it on Android and iOS.
    expect(prefetch).not.toHaveBeenCalled();
  }
});
