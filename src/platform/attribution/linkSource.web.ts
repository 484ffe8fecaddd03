/**
 * Where links come from on the web: the page's address, read once at start. Its query is then
 * taken out of the address bar, so a reload or a shared address doesn't open the link again.
 */
let startAddress: string | null = null;
if (typeof window !== 'undefined') {
  startAddress = window.location.href;
  if (window.location.search !== '') {
    const { pathname, hash } = window.location;
    window.history.replaceState(window.history.state, '', pathname + hash);
  }
}

export const linkSource = {
  initial: async (): Promise<string | null> => startAddress,
  onLink:
    (_listener: (uri: string) => void): (() => void) =>
    () => {},
};
