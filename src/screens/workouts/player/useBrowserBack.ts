/** On devices there is no browser back to catch. */
export function useBrowserBack(_onBack: () => void, _leaving: { current: boolean }): void {}
