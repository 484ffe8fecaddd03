import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/*
 * Where the platform doesn't say whether the internet is reachable (the web), the reachability
 * library probes the server each time it takes in a new connection state, and a new probe
 * cancels the one before. While it builds its first state it takes in two, and the calls of the
 * start-up each asked for one more. So the library probes only once its first state is known:
 * then once, and again on each change of the connection.
 */
let probing = false;
NetInfo.configure({ reachabilityShouldRun: () => probing });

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
        probing = true;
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
