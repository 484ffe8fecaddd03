/**
 * The second analytics sink: every event goes here too, with the member's id and e-mail as user
 * properties. The local implementation records the calls (`secondAnalytics.recorder.calls`) and
 * prints them in development builds; a build with an analytics SDK implements `SecondAnalytics`.
 */
import { createCallRecorder, type CallRecorder } from '../callRecorder';
import type { EventProperties } from '../analytics';

export interface SecondAnalytics {
  logEvent(name: string, properties?: EventProperties): void | Promise<void>;
  setUserId(userId: string): void | Promise<void>;
  setUserProperty(name: string, value: string): void | Promise<void>;
}

export function createLocalSecondAnalytics(): SecondAnalytics & { recorder: CallRecorder } {
  const recorder = createCallRecorder('second analytics');
  return {
    recorder,
    logEvent: (name, properties) =>
      properties === undefined
        ? recorder.record('logEvent', name)
        : recorder.record('logEvent', name, properties),
    setUserId: (userId) => recorder.record('setUserId', userId),
    setUserProperty: (name, value) => recorder.record('setUserProperty', name, value),
  };
}

export const secondAnalytics = createLocalSecondAnalytics();
