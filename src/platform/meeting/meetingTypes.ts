/**
 * The video-meeting SDK as the app uses it: initialise once with a server-signed token, join and
 * leave a meeting, share the screen, follow the meeting's status, and an in-app video view.
 */

/** What the SDK is initialised with. The token is signed by the server; it holds no secret. */
export interface MeetingCredentials {
  jwtToken: string;
  clientKey: string;
}

export interface MeetingInitSettings {
  /** False: the SDK shows its own meeting screen. */
  enableCustomizedMeetingUI?: boolean;
  language?: string;
  enableVideoPreview?: boolean;
  allowMinimize?: boolean;
}

export interface JoinMeetingOptions {
  meetingNumber: string;
  password: string;
  userName?: string;
  autoConnectAudio?: boolean;
  /** The SDK shows no error message of its own. */
  noMeetingErrorMessage?: boolean;
}

/** One entry of the "MeetingEvent" stream. */
export interface MeetingEvent {
  event: string;
  status: string;
}

export type MeetingEventName = 'MeetingEvent';

export const MEETING_STATUS = {
  CONNECTING: 'MEETING_STATUS_CONNECTING',
  DISCONNECTING: 'MEETING_STATUS_DISCONNECTING',
} as const;

/** Why an SDK call was refused. */
export type MeetingErrorCode =
  'INVALID_TOKEN' | 'NOT_INITIALIZED' | 'INVALID_MEETING_NUMBER' | 'NO_MEETING';

export class MeetingError extends Error {
  constructor(readonly code: MeetingErrorCode) {
    super(`Meeting SDK refused the call: ${code}`);
    this.name = 'MeetingError';
  }
}

export interface MeetingSdk {
  /** Resolves once initialised (again: a repeat initialise succeeds); rejects with MeetingError. */
  initialize(credentials: MeetingCredentials, settings?: MeetingInitSettings): Promise<void>;
  /** Resolves once the SDK took the request; rejects with MeetingError. */
  joinMeeting(options: JoinMeetingOptions): Promise<void>;
  leaveMeeting(): Promise<void>;
  startShareScreen(): Promise<void>;
  /** Follows the events; the answer removes the listener. */
  addListener(name: MeetingEventName, listener: (event: MeetingEvent) => void): () => void;
}

/** One area of the video view, in units of the view's size. */
export interface MeetingVideoArea {
  x: number;
  y: number;
  width: number;
  height: number;
  kind: 'active' | 'active-share' | 'preview';
  border?: boolean;
  showUsername?: boolean;
  showAudioOff?: boolean;
  background?: string;
}
