/**
 * The video-meeting SDK. Every platform uses the local implementation for now: the vendor's
 * React Native package needs its native SDK in a device build, and its web client needs the
 * meeting service itself. A device build that adds the package replaces `meeting` with an
 * adapter over it; the callers stay as they are.
 */
import { createElement } from 'react';

import { createLocalMeeting } from './localMeeting';
import { MeetingHost } from './MeetingHost';

export * from './meetingTypes';
export { MeetingVideoView } from './MeetingVideoView';

export const meeting = createLocalMeeting();

/** Mount once above the screens: draws the running meeting. */
export function MeetingLayer() {
  return createElement(MeetingHost, { meeting });
}
