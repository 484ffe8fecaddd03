/**
 * Deep links and install attribution: knows the member by her id from sign-in to sign-out, and
 * hands the links that open the app to one listener. The local implementation records the calls
 * (`attribution.recorder.calls`, printed in development builds) and reads links from the
 * platform (`linkSource`); a build with an attribution SDK implements `Attribution` over it.
 */
import { createCallRecorder, type CallRecorder } from '../callRecorder';
import { linkParams, type LinkListener, type LinkOpen } from './linkParams';
import { linkSource as platformLinks } from './linkSource';

export type { LinkListener, LinkOpen } from './linkParams';

export interface Attribution {
  setIdentity(userId: string): void | Promise<void>;
  logout(): void | Promise<void>;
  /**
   * Hands every link that opens the app to `listener`, the one that started it first (after the
   * listener's own mount, so a navigation it starts isn't lost in a first render). Returns the
   * remover.
   */
  subscribe(listener: LinkListener): () => void;
}

type LinkSource = typeof platformLinks;

export function createLocalAttribution(
  links: LinkSource = platformLinks,
): Attribution & { recorder: CallRecorder } {
  const recorder = createCallRecorder('attribution');
  let initialTaken = false;

  function deliver(listener: LinkListener, uri: string) {
    listener.onOpenStart?.({ uri });
    const open: LinkOpen = { uri, params: linkParams(uri) };
    recorder.record('openComplete', open);
    listener.onOpenComplete(open);
  }

  return {
    recorder,
    setIdentity: (userId) => recorder.record('setIdentity', userId),
    logout: () => recorder.record('logout'),
    subscribe(listener) {
      recorder.record('subscribe');
      let active = true;
      if (!initialTaken) {
        initialTaken = true;
        links.initial().then(
          (uri) => {
            // After the caller's mount has finished.
            if (uri) setTimeout(() => active && deliver(listener, uri), 0);
          },
          (error: unknown) => active && listener.onOpenComplete({ error: String(error) }),
        );
      }
      const stop = links.onLink((uri) => active && deliver(listener, uri));
      return () => {
        active = false;
        stop();
      };
    },
  };
}

export const attribution = createLocalAttribution();
