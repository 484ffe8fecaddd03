import type { LocalNotification } from './PushAdapter';

type Listener = () => void;

/** How long a banner stays when nobody taps it. */
export const BANNER_DURATION_MS = 6000;

export interface Banner {
  notification: LocalNotification;
  /** Runs when the member taps the banner. */
  press(): void;
}

/**
 * The web's in-app notification banner: the one on screen (a newer notification replaces it),
 * which leaves by itself after `BANNER_DURATION_MS` or when tapped. The host draws `current()`.
 */
export function createBannerQueue() {
  let shown: Banner | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  const dismiss = (banner: Banner) => {
    if (shown !== banner) return;
    clearTimeout(timer);
    shown = undefined;
    changed();
  };

  return {
    show(notification: LocalNotification, onPress: () => void): void {
      clearTimeout(timer);
      const banner: Banner = {
        notification,
        press: () => {
          dismiss(banner);
          onPress();
        },
      };
      shown = banner;
      timer = setTimeout(() => dismiss(banner), BANNER_DURATION_MS);
      changed();
    },
    current(): Banner | undefined {
      return shown;
    },
    dismiss,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const bannerQueue = createBannerQueue();
