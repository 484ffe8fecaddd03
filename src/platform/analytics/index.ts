/**
 * Product analytics: events, the member's identity and her people properties. The local
 * implementation records every call in memory (`productAnalytics.recorder.calls`) and prints it
 * in development builds; a build with an analytics SDK implements `ProductAnalytics` over it.
 */
import { createCallRecorder, type CallRecorder } from '../callRecorder';

export type EventProperties = Record<string, unknown>;

export interface ProductAnalyticsOptions {
  /** Events the SDK collects by itself (app opened, session length). */
  trackAutomaticEvents: boolean;
}

export interface ProductAnalyticsClient {
  init(): void | Promise<void>;
  track(name: string, properties?: EventProperties): void;
  identify(userId: string): void | Promise<void>;
  /** Links `userId` to the installation's anonymous id, so events from before sign-up join her. */
  alias(userId: string, distinctId: string): void | Promise<void>;
  /** The id events are currently filed under: anonymous until identified. */
  getDistinctId(): Promise<string>;
  /** Sets one people property ("$email") of the identified member. */
  setPeopleProperty(name: string, value: unknown): void;
  /** Forgets the identity; later events go to a new anonymous id. */
  reset(): void;
  /** Sends the queued events now. */
  flush(): void;
}

export interface ProductAnalytics {
  createClient(projectKey: string, options: ProductAnalyticsOptions): ProductAnalyticsClient;
}

let anonymousCount = 0;
function newAnonymousId(): string {
  anonymousCount += 1;
  return `anonymous-${Date.now().toString(36)}-${anonymousCount}`;
}

export function createLocalProductAnalytics(): ProductAnalytics & { recorder: CallRecorder } {
  const recorder = createCallRecorder('analytics');
  return {
    recorder,
    createClient(projectKey, options) {
      // The key is a project identifier, not a secret, but there is no reason to print it.
      recorder.record('createClient', { hasKey: projectKey !== '', ...options });
      let distinctId = newAnonymousId();
      return {
        init: () => recorder.record('init'),
        track: (name, properties) =>
          properties === undefined
            ? recorder.record('track', name)
            : recorder.record('track', name, properties),
        identify: (userId) => {
          distinctId = userId;
          recorder.record('identify', userId);
        },
        alias: (userId, fromId) => {
          distinctId = userId;
          recorder.record('alias', userId, fromId);
        },
        getDistinctId: async () => {
          recorder.record('getDistinctId');
          return distinctId;
        },
        setPeopleProperty: (name, value) => recorder.record('setPeopleProperty', name, value),
        reset: () => {
          distinctId = newAnonymousId();
          recorder.record('reset');
        },
        flush: () => recorder.record('flush'),
      };
    },
  };
}

export const productAnalytics = createLocalProductAnalytics();
