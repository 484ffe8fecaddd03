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

/** How long a caller waits for its faces before it goes on without them. */
export const FACE_WAIT_MS = 12_000;

/**
 * Resolves once every face of `files` has loaded; rejects when one could not, or when they are
 * not all in after `FACE_WAIT_MS` (a face that arrives later still shows from then on).
 */
export function registerFaces(files: Record<string, FaceSource>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  const all = Promise.all(
    Object.entries(files).map(([family, source]) => registerFace(family, source)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The faces took too long.')), FACE_WAIT_MS);
  });
  return Promise.race([all, late]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}
