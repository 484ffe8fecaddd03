import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device reports a network connection right now (asked afresh on every call; on the
 * web this follows the browser's online state). Anything but a clear "connected" counts as
 * offline. A check that cannot run at all says nothing about the network, so the request is
 * let through and its own outcome tells.
 */
export async function isDeviceConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch (error) {
    console.log('reachability check failed', error);
    return true;
  }
}
