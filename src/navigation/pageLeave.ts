/** Android and iOS have no page to leave: the app's own moves always go ahead. */
export function watchPageLeave(): void {}

export function isLeavingPage(): boolean {
  return false;
}
