import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, Fragment, useState, type ReactNode } from 'react';

import { config } from '../config';
import {
  featureFlagClient,
  type FeatureFlagOptions,
  type FeatureFlags,
  type FlagTraits,
} from '../platform/featureFlags';
import { logsToConsole } from '../platform/callRecorder';

/** Runs a client call; a failure, thrown or rejected, never reaches the caller. */
function quietly(operation: string, run: () => void | Promise<void>): void {
  const report = (error: unknown) => {
    if (logsToConsole()) console.warn(`[feature flags] ${operation} failed`, error);
  };
  try {
    const result = run();
    if (result && typeof result.then === 'function') result.then(undefined, report);
  } catch (error) {
    report(error);
  }
}

/**
 * The app's one way to the feature-flag client: the flag identity (the analytics user id), its
 * traits and all flags. Results are whatever the client holds; nothing here reports a failure.
 */
class FeatureFlagService {
  /** An empty id would file the flags of every signed-out device under one shared identity. */
  setUserId(id: string): void {
    if (typeof id !== 'string' || id.trim() === '') return;
    quietly('setUserId', () => featureFlagClient.identify(id));
  }

  getUserId(): string | undefined {
    try {
      return featureFlagClient.getIdentity();
    } catch {
      return undefined;
    }
  }

  setProperties(traits: FlagTraits): void {
    quietly('setProperties', () => featureFlagClient.setTraits(traits));
  }

  getProperties(): FlagTraits {
    try {
      return featureFlagClient.getAllTraits();
    } catch {
      return {};
    }
  }

  getAllFlags(): FeatureFlags | undefined {
    try {
      return featureFlagClient.getAllFlags();
    } catch {
      return undefined;
    }
  }

  logout(): void {
    quietly('logout', () => featureFlagClient.logout());
  }
}

export type { FeatureFlagService as FeatureFlagServiceType };

const featureFlagService = new FeatureFlagService();

export { featureFlagService as FeatureFlagService };
export default featureFlagService;

export const defaultFeatureFlagOptions: FeatureFlagOptions = {
  environmentID: config.FLAGSMITH_KEY,
  cacheFlags: true,
  storage: AsyncStorage,
};

/**
 * Starts the flag client at the root of the tree, before any screen asks for flags: cached
 * flags are read first, so a start without network still has the last ones seen. Mount it once,
 * outermost; the client starts on the first render and only once.
 */
export function FeatureFlagProvider({
  children,
  options = defaultFeatureFlagOptions,
}: {
  children?: ReactNode;
  options?: FeatureFlagOptions;
}) {
  useState(() => {
    featureFlagClient.init(options).catch((error: unknown) => {
      if (logsToConsole()) console.warn('[feature flags] start failed', error);
    });
    return true;
  });
  return createElement(Fragment, null, children);
}
