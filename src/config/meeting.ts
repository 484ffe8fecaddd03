/**
 * Hosts of the video-meeting service behind the live sessions: the only hosts whose links the
 * app opens as a session to join. EXPO_PUBLIC_MEETING_HOSTS is a comma-separated list; an entry
 * "*.example.com" stands for every sub-domain of example.com (not example.com itself). The
 * default is the local test host.
 */
export const DEFAULT_MEETING_HOST = 'meet.vurevud.test';

/** Lower-cased, trimmed entries without a trailing dot; blank entries dropped. */
export function parseMeetingHosts(value: string | undefined): string[] {
  const hosts = (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase().replace(/\.$/, ''))
    .filter((entry) => entry !== '');
  return hosts.length > 0 ? hosts : [DEFAULT_MEETING_HOST];
}

export const MEETING_HOSTS: readonly string[] = Object.freeze(
  parseMeetingHosts(process.env.EXPO_PUBLIC_MEETING_HOSTS),
);
