/** Opens a file the page saved (its object address) in a new browser tab. */
export function isOwnFile(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith(`blob:${window.location.origin}/`);
}

export async function openFile(path: string, _mimeType: string): Promise<void> {
  if (!isOwnFile(path)) throw new Error('Not a file this page saved');
  window.open(path, '_blank');
}
