import { useEffect, useState } from 'react';

import { analyticsEvent } from '../constants/analyticsEvent';
import { AnalyticsService } from './AnalyticsService';
import { FeatureFlagService } from './FeatureFlagService';

/** How long the signed-in navigator's first screens wait for flags, whether they come or not. */
export const FEATURE_FLAG_WAIT_MS = 3000;

/**
 * Reports loading for exactly 3000 ms after mount, and logs once whether the client held any
 * flags at mount ("success") or none ("error"). Later flag changes neither end the wait early
 * nor log again; a new mount starts over.
 */
export function useLoadingFeatureFlag(): { isLoading: boolean } {
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let status: 'success' | 'error' = 'error';
    try {
      const flags = FeatureFlagService.getAllFlags();
      if (flags && Object.keys(flags).length > 0) status = 'success';
    } catch {
      status = 'error';
    }
    AnalyticsService.getInstance().logEvent(analyticsEvent.auth.experimentFetched, { status });

    const timer = setTimeout(() => setIsLoading(false), FEATURE_FLAG_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  return { isLoading };
}
