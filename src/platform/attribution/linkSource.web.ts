/**
 * Where links come from on the web: the page's address, read once at start. Its query is then
 * taken out of the address bar, so a reload or a shared address doesn't open the link again. The
 * entry file reads it first thing (`readStartAddress`), before any screen can move the address.
 */
let startAddress: string | null | undefined;

export function readStartAddress(): string | null {
  if (startAddress !== undefined) return startAddress;
  startAddress = null;
  if (typeof window !== 'undefined') {
    startAddress = window.location.href;
    if (window.location.search !== '') {
      const { pathname, hash } = window.location;
      window.history.replaceState(window.history.state, '', pathname + hash);
    }
  }
  return startAddress;
}

export const linkSource = {
  initial: async (): Promise<string | null> => readStartAddress(),
  onLink:
    (_listener: (uri: string) => void): (() => void) =>
    () => {},
};
