/** The short system message of the first back press at the root. */
export const EXIT_PROMPT = 'Press BACK again to exit.';
/** A second press within this time of the one before closes the app. */
export const EXIT_WINDOW_MS = 3000;

export interface RootBackHandlerDeps {
  canGoBack(): boolean;
  showPrompt(text: string): void;
  exitApp(): void;
}

/**
 * The hardware-back handler of the root (Android). While there is a screen to go back to it
 * leaves the press to the navigator. At the root the first press shows `EXIT_PROMPT` and the
 * next one within `EXIT_WINDOW_MS` exits; each such press starts the window again.
 */
export function createRootBackHandler({ canGoBack, showPrompt, exitApp }: RootBackHandlerDeps) {
  let armed = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    handler(): boolean {
      if (canGoBack()) return false;
      if (armed) {
        armed = false;
        showPrompt(EXIT_PROMPT);
      } else {
        exitApp();
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        armed = true;
      }, EXIT_WINDOW_MS);
      return true;
    },
    dispose(): void {
      clearTimeout(timer);
    },
  };
}
