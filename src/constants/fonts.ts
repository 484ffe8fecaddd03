/**
 * Font faces by family and weight. Each value is the name the face is registered under (see
 * src/app/useAppFonts.ts) and the `fontFamily` a text names. There is no default face: every text
 * names its own. Weight names differ between families on purpose (`med` and `medium`, `reg` and
 * `regular`), and the regular face of `made_tommy` has no suffix.
 */
export const fonts = {
  gelion: {
    bold: 'Gelion-Bold',
    med: 'Gelion-Medium',
  },
  stolzl: {
    thin: 'Stolzl-Thin',
    light: 'Stolzl-Light',
    book: 'Stolzl-Book',
    regular: 'Stolzl-Regular',
    medium: 'Stolzl-Medium',
    bold: 'Stolzl-Bold',
  },
  made_tommy: {
    thin: 'MADETOMMY-Thin',
    light: 'MADETOMMY-Light',
    reg: 'MADETOMMY',
    med: 'MADETOMMY-Medium',
    bold: 'MADETOMMY-Bold',
    extraBold: 'MADETOMMY-ExtraBold',
    black: 'MADETOMMY-Black',
  },
  poppins: {
    reg: 'Poppins-Regular',
  },
} as const;

type FontTable = typeof fonts;

/** One registered face name, such as "Stolzl-Light". */
export type FontFace = {
  [Family in keyof FontTable]: FontTable[Family][keyof FontTable[Family]];
}[keyof FontTable];
