/** Route names that stand outside the screen-name table of `analyticsScreen`. */
export const routeNames = {
  /** The tab bar inside the signed-in stack. */
  tabNavigation: 'TabNavigation',
  /** The web page screen, in both stacks; it is opened with one `STATICS_SCREEN_PARAMS` entry. */
  staticScreen: 'StaticScreen',
  /** Signed-in stack. */
  staticWebView: 'StaticWebView',
} as const;
