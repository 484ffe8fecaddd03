import { analyticsEvent } from '../../constants/analyticsEvent';
import { AnalyticsService } from '../../services/AnalyticsService';

export type LoggingMethod = 'auto' | 'manual';

/**
 * Reports one tracker log: the "LogTracker" event with the tracker word (`tracker_type`) and
 * whether the member logged it herself ("manual") or the app did on her behalf ("auto").
 */
export function logTrackerEvent(trackerType: string, loggingMethod: LoggingMethod = 'manual') {
  AnalyticsService.getInstance().logEvent(analyticsEvent.trackers.logTracker, {
    tracker_type: trackerType,
    logging_method: analyticsEvent.trackers.logging_method[loggingMethod],
  });
}
