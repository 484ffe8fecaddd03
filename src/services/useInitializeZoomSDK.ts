import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getMeetingToken } from '../api/meeting/getMeetingToken';
import { alert } from '../platform/alert';
import { MEETING_STATUS, meeting } from '../platform/meeting';
import { types } from '../store/types';
import { isAllowedMeetingLink } from '../utils/isAllowedMeetingLink';
import { ZoomService } from './ZoomService';

/** The meeting number to prepare for: only a readable link of the meeting service has one. */
function meetingNumberOf(link: unknown): string | undefined {
  if (!isAllowedMeetingLink(link)) return undefined;
  try {
    const { meetingNumber } = ZoomService.extractDataFromJoinLink(link);
    return meetingNumber === '' ? undefined : meetingNumber;
  } catch {
    return undefined;
  }
}

/**
 * Prepares the meeting SDK for `link` while the calling page is open: the busy flag goes up, the
 * server signs a token for the link's meeting, the SDK is initialised with it, and the flag goes
 * down whatever the outcome (also when the page closed meanwhile). Once initialised, the
 * meeting's connecting and disconnecting are kept in the store until the page closes. A link
 * that is not the meeting service's prepares nothing.
 */
export function useInitializeZoomSDK(link: unknown): void {
  const dispatch = useDispatch();
  const meetingNumber = meetingNumberOf(link);
  const [readyFor, setReadyFor] = useState<string>();
  const initialized = meetingNumber !== undefined && readyFor === meetingNumber;

  useEffect(() => {
    if (meetingNumber === undefined) return;
    let open = true;
    dispatch({ type: types.SCREEN_LOADING, payload: true });
    (async () => {
      const token = await getMeetingToken(meetingNumber);
      if (!token) throw new Error('No meeting token');
      // The SDK counts an initialise after an earlier page's as a success too.
      await meeting.initialize(
        { jwtToken: token.signature, clientKey: token.sdkKey },
        { enableCustomizedMeetingUI: false },
      );
    })().then(
      () => {
        if (open) setReadyFor(meetingNumber);
        dispatch({ type: types.SCREEN_LOADING, payload: false });
      },
      () => {
        alert.show('Error', 'Could not execute initialize');
        dispatch({ type: types.SCREEN_LOADING, payload: false });
      },
    );
    return () => {
      open = false;
    };
  }, [dispatch, meetingNumber]);

  useEffect(() => {
    if (!initialized) return;
    return meeting.addListener('MeetingEvent', ({ status }) => {
      if (status === MEETING_STATUS.CONNECTING) {
        dispatch({ type: types.UPDATE_MEETING_STATUS, payload: true });
      } else if (status === MEETING_STATUS.DISCONNECTING) {
        dispatch({ type: types.UPDATE_MEETING_STATUS, payload: false });
      }
    });
  }, [dispatch, initialized]);
}
