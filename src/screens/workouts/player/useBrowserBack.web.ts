import { useEffect, useEffectEvent } from 'react';

const MARK = 'vurevudWorkoutPlayer';

/**
 * The app keeps no addresses of its own, so the browser's back would leave the app itself. While
 * the player is open an entry of its own stands on the browser's history: a back press takes
 * it off, and, unless she has chosen to leave, it goes back on and `onBack` runs instead.
 */
export function useBrowserBack(onBack: () => void, leaving: { current: boolean }): void {
  const backPressed = useEffectEvent(onBack);

  useEffect(() => {
    const ours = () => window.history.state?.[MARK] === true;
    window.history.pushState({ ...window.history.state, [MARK]: true }, '');
    const onPopState = () => {
      if (leaving.current) return;
      window.history.pushState({ ...window.history.state, [MARK]: true }, '');
      backPressed();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Leaving by the app's own controls: our entry goes too.
      if (ours()) window.history.back();
    };
  }, [leaving]);
}
