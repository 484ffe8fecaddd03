import { config } from '../../config';
import { apiCall } from '../apiCall';

export interface MeetingToken {
  signature: string;
  sdkKey: string;
}

/**
 * The server's signed token for meeting `meetingNumber`, with the SDK key it was made for; nothing
 * when the server refuses or cannot be reached. The token is a credential: it is never logged.
 */
export async function getMeetingToken(meetingNumber: string): Promise<MeetingToken | undefined> {
  const outcome = await apiCall(`${config.BASE_URL}/v1/user/meeting/signature`, 'POST', {
    meeting_number: meetingNumber,
  });
  const data = outcome?.status === 200 ? outcome.result.data : undefined;
  if (typeof data?.signature !== 'string' || typeof data?.sdk_key !== 'string') return undefined;
  return { signature: data.signature, sdkKey: data.sdk_key };
}
