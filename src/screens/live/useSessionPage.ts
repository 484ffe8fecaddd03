import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { loadableLink } from '../static/staticPage';
import type { StaticPage } from '../static/useStaticPage';

/** The route params of "StaticWebView". */
export interface StaticWebViewParams {
  zoomLink?: unknown;
}

/** A past session's page shows in the page frame under the plain "Back" header. */
export function useSessionPage(): StaticPage {
  const route = useRoute<RouteProp<{ page: StaticWebViewParams | undefined }>>();
  const link = loadableLink(route.params?.zoomLink);
  const [spinning, setSpinning] = useState(true);
  const endLoading = useCallback(() => setSpinning(false), []);
  return {
    title: '',
    link,
    fromGetStartedPage: true,
    loading: spinning && link !== undefined,
    endLoading,
  };
}
