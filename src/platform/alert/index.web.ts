/**
 * Alerts on the web: requests wait in `alertQueue` and the mounted `AlertHost` draws the first
 * one as a dialog in the portal layer, inside the phone frame.
 */
import { alertQueue } from './alertQueue';
import { withDefaultButtons, type AlertAdapter } from './AlertAdapter';

export * from './AlertAdapter';
export { AlertHost } from './AlertHost';

export const alert: AlertAdapter = {
  show(title, message, buttons) {
    alertQueue.push({ title, message, buttons: withDefaultButtons(buttons) });
  },
};
