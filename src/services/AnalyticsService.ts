import { config } from '../config';
import {
  productAnalytics,
  type EventProperties,
  type ProductAnalyticsClient,
} from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import { secondAnalytics } from '../platform/secondAnalytics';
import { sessionRecording } from '../platform/sessionRecording';
import { FeatureFlagService } from './FeatureFlagService';

function isProductionBuild(): boolean {
  return config.ENV === 'production';
}

/**
 * The one place that reports what the member does and who she is: every event goes to product
 * analytics and then to the second sink; the identity is handed to every outside service at
 * sign-up and sign-in and cleared where the app clears it at sign-out. Session recording runs on
 * production builds only. Nothing here reports a failure to its caller.
 */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;

  private analyticsClient: ProductAnalyticsClient | undefined;

  static getInstance(): AnalyticsService {
    AnalyticsService.instance ??= new AnalyticsService();
    return AnalyticsService.instance;
  }

  /** Once, when the root module loads, before any other call. */
  init(): void {
    this.initSmartlook();
    this.initMixpanel();
  }

  initSmartlook(): void {
    if (!isProductionBuild()) return;
    this.quietly('session recording start', () => sessionRecording.start(config.SMARTLOOK_KEY));
  }

  initMixpanel(): void {
    // Runs while the root module loads, so a failure must not escape: without a client, events
    // fail one by one (console line and crash record) instead of the app failing to start.
    this.quietly('analytics start', () => {
      const client = productAnalytics.createClient(config.MIXPANEL_KEY, {
        trackAutomaticEvents: true,
      });
      this.analyticsClient = client;
      return client.init();
    });
  }

  /**
   * Product analytics first, then the second sink. A failure in the first keeps the event from
   * the second; either failure becomes a console line and a non-fatal crash record.
   */
  logEvent(name: string, props?: EventProperties): void {
    const failed = () => {
      const text = 'error event: ' + name;
      console.warn(text);
      crashReporter.recordError(new Error(text));
    };
    try {
      this.client().track(name, props);
      const sent = secondAnalytics.logEvent(name, props);
      if (sent && typeof sent.then === 'function') sent.then(undefined, failed);
    } catch {
      failed();
    }
  }

  /**
   * Hands the identity to every service, strictly in order; a failing step ends the sequence.
   * Callers do not wait for it, and it never rejects. An empty id is never set: it would merge
   * every signed-out installation into one member.
   */
  async setUserIdentifier(
    userId: string | number,
    email: string,
    isNewUser: boolean = false,
  ): Promise<void> {
    const id = userId === undefined || userId === null ? '' : String(userId);
    if (id.trim() === '') {
      console.warn('analytics: no user id to identify');
      return;
    }
    const mail = typeof email === 'string' ? email : '';
    try {
      await secondAnalytics.setUserId(id);
      await secondAnalytics.setUserProperty('email', mail);

      const client = this.client();
      if (isNewUser) {
        const distinctId = await client.getDistinctId();
        await client.alias(id, distinctId);
      } else {
        await client.identify(id);
      }
      client.setPeopleProperty('$email', mail);

      if (isProductionBuild()) await sessionRecording.setUserIdentifier(id, { email: mail });

      await crashReporter.setUserId(id);
      await crashReporter.setAttribute('email', mail);

      await attribution.setIdentity(id);

      FeatureFlagService.setUserId(id);
      FeatureFlagService.setProperties({ email: mail });
    } catch (error) {
      console.warn('analytics: identifying the member stopped', error);
    }
  }

  /**
   * Clears the identity in product analytics, attribution and feature flags, in that order. The
   * second sink, the crash reporter and session recording keep the last one.
   */
  async logout(): Promise<void> {
    try {
      this.analyticsClient?.reset();
      await attribution.logout();
      FeatureFlagService.logout();
    } catch (error) {
      console.warn('analytics: logout stopped', error);
    }
  }

  flushData(): void {
    const client = this.analyticsClient;
    if (client) this.quietly('flush', () => client.flush());
  }

  private client(): ProductAnalyticsClient {
    if (!this.analyticsClient) throw new Error('Product analytics has not been started.');
    return this.analyticsClient;
  }

  private quietly(operation: string, run: () => void | Promise<void>): void {
    const report = (error: unknown) => console.warn(`analytics: ${operation} failed`, error);
    try {
      const result = run();
      if (result && typeof result.then === 'function') result.then(undefined, report);
    } catch (error) {
      report(error);
    }
  }
}
