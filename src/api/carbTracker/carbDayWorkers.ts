/**
 * Workers of the carb tracker's info and of one day's carb totals and symptoms. The two writes
 * confirm with the server's message after the sender's `onSuccess`; nothing is read again here.
 */
import { types } from '../../store/types';
import { apiPath, withQuery, type PathValue } from '../apiPath';
import { confirmedWrite, dataList, get, keepingRecord, trackerWorker } from '../trackerWorker';

/** `GET_CARB_TRACKER_INFO`, no payload: the carb tracker as of now; it becomes the open one. */
export const getCarbTrackerInfo = trackerWorker(types.GET_CARB_TRACKER_INFO, () =>
  get('/v1/user/carb-tracker/info'),
);

/**
 * `GET_CARB_INFO_BY_DAY` {date: "YYYY-MM-DD"}: the day's totals. A reply without them leaves the
 * stored totals as they were.
 */
export const getCarbInfoByDay = trackerWorker(
  types.GET_CARB_INFO_BY_DAY,
  (payload) => get(withQuery('/v1/user/carb-tracker/carb-info-by-day', { date: payload?.date })),
  keepingRecord((state) => state.trackersReducer.carbInfo),
);

/** `FETCH_SYMPTOMS` {date: "YYYY-MM-DD"}: the day's symptom entries. */
export const fetchSymptoms = trackerWorker(
  types.FETCH_SYMPTOMS,
  (payload) => get(withQuery('/v1/user/carb-tracker/symptoms', { date: payload?.date })),
  dataList,
);

/** `ADD_SYMPTOMS` {body: {symptoms, date}, onSuccess}. */
export const addSymptoms = trackerWorker(
  types.ADD_SYMPTOMS,
  (payload) => ({
    path: '/v1/user/carb-tracker/add-symptoms',
    method: 'POST',
    body: payload?.body,
  }),
  confirmedWrite,
);

/** `DELETE_SYMPTOMS` {body: {id}, onSuccess}: the id goes in the path; no body is sent. */
export const deleteSymptoms = trackerWorker(
  types.DELETE_SYMPTOMS,
  (payload) => ({
    path: apiPath`/v1/user/carb-tracker/delete-symptoms/${payload?.body?.id as PathValue}`,
    method: 'DELETE',
  }),
  confirmedWrite,
);
