import { alert } from '../platform/alert';
import { meeting } from '../platform/meeting';
import { isAllowedMeetingLink } from '../utils/isAllowedMeetingLink';

export interface JoinLinkData {
  /** The link's "pwd" query value; null when it has none. */
  password: string | null;
  /** The link's last path segment ("" when the path ends with "/"). */
  meetingNumber: string;
}

const JOIN_FAILED = 'Could not execute joinMeeting';
const LEAVE_FAILED = 'Could not execute leaveMeeting';

/**
 * Joining and leaving the live sessions' meetings. The meeting token is the server's
 * (`getMeetingToken`); no secret of the meeting service is in the app.
 */
export class ZoomService {
  /** Reads a meeting link; throws for a text that is not a web address. */
  static extractDataFromJoinLink(link: string): JoinLinkData {
    const url = new URL(link);
    return {
      password: url.searchParams.get('pwd'),
      meetingNumber: url.pathname.split('/').pop() ?? '',
    };
  }

  /**
   * Asks the SDK to join `link`'s meeting as `userName`. Only a link of the meeting service is
   * joined; any failure shows "Could not execute joinMeeting" and never reaches the caller.
   */
  static async joinMeeting(userName: string | undefined, link: unknown): Promise<void> {
    try {
      if (!isAllowedMeetingLink(link)) throw new Error('Not a meeting link');
      const { password, meetingNumber } = ZoomService.extractDataFromJoinLink(link);
      if (meetingNumber === '') throw new Error('No meeting number');
      await meeting.joinMeeting({
        autoConnectAudio: true,
        userName,
        meetingNumber,
        password: password ?? '',
        noMeetingErrorMessage: true,
      });
    } catch {
      alert.show('Error', JOIN_FAILED);
    }
  }

  static async leaveMeeting(): Promise<void> {
    try {
      await meeting.leaveMeeting();
    } catch {
      alert.show('Error', LEAVE_FAILED);
    }
  }
}
