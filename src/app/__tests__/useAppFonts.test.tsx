import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fonts } from '../../constants/fonts';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

beforeEach(() => {
  useFontsMock.mockReset();
});

test('registers exactly the sixteen faces of `fonts`, under their names', () => {
  useFontsMock.mockReturnValue([false, null]);
  renderHook(() => useAppFonts());

  const map = useFontsMock.mock.calls[0][0] as Record<string, unknown>;
  const faces = Object.values(fonts).flatMap((family) => Object.values(family));
  expect(Object.keys(map).sort()).toEqual([...faces].sort());
  expect(Object.values(map).every((file) => file != null)).toBe(true);
});

test.each([
  ['while the faces load', [false, null], false],
  ['once every face is loaded', [true, null], true],
  ['when loading failed, so the app is never held back', [false, new Error('no font')], true],
] as const)('%s', (_, state, ready) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useFontsMock.mockReturnValue([state[0], state[1]]);
  const { result } = renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
});
