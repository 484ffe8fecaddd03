/**
 * The web: each face is one `FontFace` in the page's font set, loaded once and kept. (A face
 * written as a style rule is made anew whenever its style sheet is touched again, and the browser
 * then fetches it again and hides the text that uses it until it is back.)
 */
type FaceSource = string | number | { uri?: unknown } | null | undefined;

const faces = new Map<string, Promise<void>>();

function uriOf(source: FaceSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}

function registerFace(family: string, source: FaceSource): Promise<void> {
  const known = faces.get(family);
  if (known) return known;
  const uri = uriOf(source);
  if (!uri) return Promise.reject(new Error(`The face "${family}" has no web address.`));
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  const loading = face.load().then(
    () => undefined,
    (error: unknown) => {
      // Asked for again by the next caller.
      faces.delete(family);
      document.fonts.delete(face);
      throw error;
    },
  );
  faces.set(family, loading);
  return loading;
}

/** Resolves once every face of `files` has loaded; rejects when one could not. */
export function registerFaces(files: Record<string, FaceSource>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  return Promise.all(
    Object.entries(files).map(([family, source]) => registerFace(family, source)),
  ).then(() => undefined);
}
