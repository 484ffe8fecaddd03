import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logsToConsole } from '../../platform/callRecorder';
import { AnalyticsService } from '../../services/AnalyticsService';
import { loadableLink, pageEventFor, type StaticScreenRouteParams } from './staticPage';

export interface StaticPage {
  title: string;
  /** The address to load; absent when the entry has none that may be loaded. */
  link: string | undefined;
  fromGetStartedPage: boolean;
  /** The spinner layer is up. */
  loading: boolean;
  /** Takes the spinner layer away for the rest of the screen's life. */
  endLoading: () => void;
}

/** More than this share of the page loaded ends the spinner. */
export const LOADED_ENOUGH = 0.5;

/** What both page screens (web view, frame) share: the entry, its event and the spinner. */
export function useStaticPage(): StaticPage {
  const route = useRoute<RouteProp<{ StaticScreen: StaticScreenRouteParams | undefined }>>();
  const entry = route.params?.params;
  const link = loadableLink(entry?.LINK);
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    const event = pageEventFor(entry);
    if (event) AnalyticsService.getInstance().logEvent(event);
  }, [entry]);

  const endLoading = useCallback(() => setSpinning(false), []);

  return {
    title: entry?.TITLE ?? '',
    link,
    fromGetStartedPage: route.params?.fromGetStartedPage === true,
    // A page that is never loaded has nothing to wait for.
    loading: spinning && link !== undefined,
    endLoading,
  };
}

/** What the page posts to the app is only written to the log. */
export function logPageMessage(data: unknown): void {
  if (logsToConsole()) console.log('[web page] message', data);
}
