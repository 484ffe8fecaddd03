import type { NetInfoState } from '@react-native-community/netinfo';

import { allowReachabilityProbe, NetInfo } from '../utils/netInfo';

/** The first state, asked for once by every call that comes before it is known. */
let firstAsk: Promise<NetInfoState> | null = null;
let known = false;

function latestState(): Promise<NetInfoState> {
  // Once it has a state, the library hands out its latest, kept up to date by its listeners.
  if (known) return NetInfo.fetch();
  if (!firstAsk) {
    firstAsk = NetInfo.fetch().then(
      (state) => {
        known = true;
        allowReachabilityProbe();
        NetInfo.refresh().catch(() => undefined);
        return state;
      },
      (error: unknown) => {
        firstAsk = null;
        throw error;
      },
    );
  }
  return firstAsk;
}

/**
 * Whether the device reports a network connection right now (the library's latest state, which
 * follows the connection's changes; on the web the browser's online state). Anything but a clear
 * "connected" counts as offline. A check that cannot run at all says nothing about the network,
 * so the request is let through and its own outcome tells.
 */
export async function isDeviceConnected(): Promise<boolean> {
  try {
    const state = await latestState();
    return state.isConnected === true;
  } catch (error) {
    console.log('reachability check failed', error);
    return true;
  }
}
