import { createCallRecorder, type CallRecorder } from '../callRecorder';
import {
  MEETING_STATUS,
  MeetingError,
  type JoinMeetingOptions,
  type MeetingCredentials,
  type MeetingEvent,
  type MeetingSdk,
} from './meetingTypes';
import { readMeetingToken } from './meetingToken';

/** The meeting the local implementation shows, while one runs. */
export interface OngoingMeeting {
  meetingNumber: string;
  userName: string;
}

export interface LocalMeeting extends MeetingSdk {
  recorder: CallRecorder;
  /** The running meeting, or null; the meeting page draws it. */
  current(): OngoingMeeting | null;
  subscribe(listener: () => void): () => void;
  /** Back to uninitialised, no meeting, no listeners, no calls (tests). */
  reset(): void;
}

/**
 * A meeting SDK with no meeting service behind it (the web, tests, and devices until the vendor's
 * SDK is built in). It checks the token's shape and claims as the SDK would, lets a member into
 * the token's meeting and shows that meeting as a page of its own (`MeetingHost`). Tokens and
 * passwords are never recorded.
 */
export function createLocalMeeting(now: () => number = Date.now): LocalMeeting {
  const recorder = createCallRecorder('meeting');
  const eventListeners = new Set<(event: MeetingEvent) => void>();
  const stateListeners = new Set<() => void>();
  let tokenMeeting: string | undefined;
  let ongoing: OngoingMeeting | null = null;

  const emit = (status: string) => {
    const event = { event: 'meeting.status.changed', status };
    [...eventListeners].forEach((listener) => listener(event));
  };
  const setOngoing = (next: OngoingMeeting | null) => {
    ongoing = next;
    [...stateListeners].forEach((listener) => listener());
  };

  return {
    recorder,
    async initialize(credentials: MeetingCredentials, settings = {}) {
      recorder.record('initialize', { clientKey: credentials.clientKey }, settings);
      const claims = readMeetingToken(credentials.jwtToken);
      const valid =
        claims !== undefined &&
        typeof claims.sdkKey === 'string' &&
        claims.sdkKey === credentials.clientKey &&
        typeof claims.mn === 'string' &&
        typeof claims.exp === 'number' &&
        claims.exp * 1000 > now();
      if (!valid) throw new MeetingError('INVALID_TOKEN');
      tokenMeeting = claims.mn as string;
    },
    async joinMeeting(options: JoinMeetingOptions) {
      const { password, ...shown } = options;
      recorder.record('joinMeeting', { ...shown, password: password ? '(given)' : '' });
      if (tokenMeeting === undefined) throw new MeetingError('NOT_INITIALIZED');
      const number = options.meetingNumber;
      if (!/^\d+$/.test(number) || number !== tokenMeeting) {
        throw new MeetingError('INVALID_MEETING_NUMBER');
      }
      emit(MEETING_STATUS.CONNECTING);
      setOngoing({ meetingNumber: number, userName: options.userName ?? '' });
    },
    async leaveMeeting() {
      recorder.record('leaveMeeting');
      if (!ongoing) throw new MeetingError('NO_MEETING');
      emit(MEETING_STATUS.DISCONNECTING);
      setOngoing(null);
    },
    async startShareScreen() {
      recorder.record('startShareScreen');
      if (!ongoing) throw new MeetingError('NO_MEETING');
    },
    addListener(name, listener) {
      recorder.record('addListener', name);
      eventListeners.add(listener);
      return () => {
        eventListeners.delete(listener);
      };
    },
    current: () => ongoing,
    subscribe(listener) {
      stateListeners.add(listener);
      return () => {
        stateListeners.delete(listener);
      };
    },
    reset() {
      tokenMeeting = undefined;
      eventListeners.clear();
      setOngoing(null);
      recorder.clear();
    },
  };
}
