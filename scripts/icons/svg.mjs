// Small helpers for writing SVG documents by hand.

/** A whole SVG document of the given pixel size. */
export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** Attributes from an object; undefined values are left out. */
export function attrs(values) {
  return Object.entries(values)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${v}"`)
    .join(' ');
}

export const el = (name, values, children = '') =>
  children ? `<${name} ${attrs(values)}>${children}</${name}>` : `<${name} ${attrs(values)}/>`;

const escapeXml = (s) =>
  String(s).replace(
    /[<>&"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c],
  );

/** Centred text in the substitute of the heading face (Outfit; see raster.mjs). */
export function label(text, { x, y, size, fill, weight = 600, anchor = 'middle' }) {
  return el(
    'text',
    {
      x,
      y,
      fontFamily: 'Outfit',
      fontSize: size,
      fontWeight: weight,
      fill,
      textAnchor: anchor,
      dominantBaseline: 'central',
    },
    escapeXml(text),
  );
}

/** A stable number from a text, so a key's decorations stay the same from run to run. */
export function seed(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** A small deterministic random-number generator. */
export function random(seedValue) {
  let s = seedValue || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 10000) / 10000;
  };
}

/** Words of a key: "icoTrackWHRRatio" -> ["ico", "Track", "WHR", "Ratio"]. */
export function words(key) {
  return key
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/\s+/)
    .filter(Boolean);
}
