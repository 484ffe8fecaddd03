import { colors, toastMessageColor } from '../colors';
import { fonts } from '../fonts';

describe('colors', () => {
  test('holds 60 names over 49 distinct values', () => {
    expect(Object.keys(colors)).toHaveLength(60);
    expect(new Set(Object.values(colors)).size).toBe(49);
  });

  test('the error red and both spellings of the contrast pink share one value', () => {
    const names = Object.entries(colors)
      .filter(([, value]) => value === '#FF8C8F')
      .map(([name]) => name);
    expect(names.sort()).toEqual(['constrastPink', 'contrastPink', 'error_color_red']);
  });

  test.each([
    ['lightGrey3', '#f4f3f4'],
    ['lightPink2', '#fbe9ea'],
    ['commontBtnTextColor', '#4A4A4A'],
    ['newOnboardingGradientColor1', 'rgba(255, 255, 255, 0)'],
    ['newOnboardingGradientColor2', 'rgba(255, 255, 255, 0.58)'],
    ['onloadingBgColor', 'rgba(255, 255, 255, 0.8)'],
    ['onBoardingGradientColor4', 'rgba(201, 214, 248, 1)'],
    ['aquaticWhite', '#F7E8DC'],
    ['lightPinkBackground', '#FDF6F4'],
  ] as const)('%s is %j', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  test('every value is six hex digits or an rgba text with blanks after its commas', () => {
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/);
    }
  });

  test('toast colours', () => {
    expect(toastMessageColor).toEqual({ error: '#FAD5DB', success: '#F8FF99' });
  });
});

describe('fonts', () => {
  test.each([
    [fonts.made_tommy.reg, 'MADETOMMY'],
    [fonts.made_tommy.med, 'MADETOMMY-Medium'],
    [fonts.made_tommy.extraBold, 'MADETOMMY-ExtraBold'],
    [fonts.gelion.med, 'Gelion-Medium'],
    [fonts.stolzl.medium, 'Stolzl-Medium'],
    [fonts.stolzl.regular, 'Stolzl-Regular'],
    [fonts.stolzl.book, 'Stolzl-Book'],
    [fonts.poppins.reg, 'Poppins-Regular'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('four families and sixteen distinct faces, with no default face', () => {
    expect(Object.keys(fonts)).toEqual(['gelion', 'stolzl', 'made_tommy', 'poppins']);
    const faces = Object.values(fonts).flatMap((family) => Object.values(family));
    expect(new Set(faces).size).toBe(16);
    expect(Object.keys(fonts.gelion)).toEqual(['bold', 'med']);
    expect(Object.keys(fonts.made_tommy)).not.toContain('regular');
    expect(Object.keys(fonts.stolzl)).not.toContain('med');
  });
});
