/**
 * The reachability library, configured before anything asks it for a state: a state built before
 * its configuration would probe with the library's defaults, and configuring it then cancels
 * that probe.
 *
 * Where the platform doesn't say whether the internet is reachable, the library probes the server
 * each time it takes in a new connection state, and a new probe cancels the one before. While it
 * builds its first state it takes in two, and the calls of the start-up each asked for one more.
 * So it probes only once `allowReachabilityProbe` is called (when its first state is known): then
 * once, and again on each change of the connection. The web never probes: the app reads the
 * browser's online state, the probe's answer is read by nothing, and each probe (a HEAD request
 * whose body the library leaves unread, or one cancelled by the next) ends as an aborted request.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

let probing = false;
NetInfo.configure({ reachabilityShouldRun: () => probing && Platform.OS !== 'web' });

export function allowReachabilityProbe(): void {
  probing = true;
}

export { NetInfo };
