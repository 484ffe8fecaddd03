import { analyticsScreen } from '../../constants/analyticsScreen';
import { STATICS_SCREEN_PARAMS, type StaticScreenParams } from '../../constants/appKeys';

/** The route params of "StaticScreen". */
export interface StaticScreenRouteParams {
  /** One entry of `STATICS_SCREEN_PARAMS`, the table's own record. */
  params?: StaticScreenParams;
  /** Opened from the sign-up screen: the plain "Back" header instead of the titled one. */
  fromGetStartedPage?: boolean;
}

const pageEvents = new Map<StaticScreenParams, string>([
  [STATICS_SCREEN_PARAMS.ABOUT_US, analyticsScreen.settings.aboutScreen],
  [STATICS_SCREEN_PARAMS.TERMS_AND_CONDITIONS, analyticsScreen.settings.termsAndConditionsScreen],
  [STATICS_SCREEN_PARAMS.PRIVACY_POLICY, analyticsScreen.settings.privacyPolicyScreen],
]);

/** The event logged when a page opens; the meeting service's two pages log none. */
export function pageEventFor(entry: StaticScreenParams | undefined): string | undefined {
  return entry ? pageEvents.get(entry) : undefined;
}

/** `link` when it is an http or https address; anything else is never loaded. */
export function loadableLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}
