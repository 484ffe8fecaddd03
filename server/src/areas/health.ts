import type { Area } from '../area';
import { ok } from '../reply';

/** Answers the app's reachability probe and tells scripts the server is up. */
export const health: Area = {
  name: 'health',
  routes(app) {
    app.get('/v1/health', async () => ok({ status: 'ok' }, 'ok'));
  },
};
