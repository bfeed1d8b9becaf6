// Pictures drawn on demand, so the catalogue needs no image files.

const palettes: [string, string][] = [
  ['#0BA7AA', '#24343F'],
  ['#E30D47', '#5B1A3A'],
  ['#3459DE', '#14215C'],
  ['#F5A623', '#8A4B08'],
  ['#2E9E5B', '#124D2C'],
  ['#7B4BD6', '#2F1A5E'],
  ['#FA1654', '#24343F'],
  ['#1A8FD6', '#0E3A5C'],
];

/**
 * Folds the text into an unsigned 32-bit number, the same for the same text on every run.
 * Math.imul keeps the low 32 bits exact where a plain product could exceed what a double holds,
 * and >>> 0 removes the sign, so that seed % length is never a negative index.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function shapes(seed: number, width: number, height: number): string {
  const out: string[] = [];
  for (let i = 0; i < 5; i++) {
    // Each circle reads other bits of the one seed. With seed 1000 and i = 1 on a 400 by 400
    // canvas, x is 125 % 100 = 0.25, y is 15 % 100 = 0.15 and r is 0.12 + 0, giving cx 100, cy 60
    // and r 48.
    const x = ((seed >>> (i * 3)) % 100) / 100;
    const y = ((seed >>> (i * 5 + 1)) % 100) / 100;
    const r = (0.12 + ((seed >>> (i * 2)) % 25) / 100) * Math.min(width, height);
    out.push(
      `<circle cx="${(x * width).toFixed(0)}" cy="${(y * height).toFixed(0)}" r="${r.toFixed(0)}" fill="#fff" fill-opacity="${(0.08 + i * 0.04).toFixed(2)}"/>`,
    );
  }
  return out.join('');
}

function canvas(name: string, width: number, height: number, inner: string): string {
  const seed = hash(name);
  const [from, to] = palettes[seed % palettes.length] ?? palettes[0]!;
  // The leading letter keeps the id from starting with a digit. Deriving the rest from the seed
  // makes ids of different names differ in practice, so that pictures inlined in one page do not
  // pick up each other's gradient.
  const id = `g${seed.toString(36)}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>${inner}</svg>`
  );
}

function person(name: string): string {
  return canvas(
    name,
    240,
    240,
    '<circle cx="120" cy="95" r="45" fill="#fff" fill-opacity="0.9"/>' +
      '<path d="M40 240 C40 170 200 170 200 240 Z" fill="#fff" fill-opacity="0.9"/>',
  );
}

function icon(name: string): string {
  const seed = hash(name);
  const [color] = palettes[seed % palettes.length] ?? palettes[0]!;
  // Colour and glyph come from the same seed, and 4 divides 8, so a colour is tied to one glyph:
  // seed % 8 = 5 always gives glyph 1. At most 8 different icons exist.
  const glyphs = [
    `<rect x="6" y="6" width="24" height="24" rx="5" fill="${color}"/>`,
    `<circle cx="18" cy="18" r="12" fill="${color}"/>`,
    `<path d="M18 4 L32 30 L4 30 Z" fill="${color}"/>`,
    `<path d="M6 18 L18 6 L30 18 L18 30 Z" fill="${color}"/>`,
  ];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="38" viewBox="0 0 36 38">' +
    `${glyphs[seed % glyphs.length]}<circle cx="18" cy="18" r="5" fill="#fff"/></svg>`
  );
}

/** The SVG text for an image name, or undefined for a name nothing is drawn for. */
export function renderImage(name: string): string | undefined {
  // Only the part before the first hyphen picks the drawing, while the whole name seeds it:
  // "cover-a" and "cover-b" share a size but are hashed separately.
  const [kind] = name.split('-');
  switch (kind) {
    case 'icon':
      return icon(name);
    case 'person':
      return person(name);
    case 'square':
      return canvas(name, 400, 400, shapes(hash(name), 400, 400));
    case 'cover':
      return canvas(name, 1200, 675, shapes(hash(name), 1200, 675));
    case 'banner':
      return canvas(name, 1200, 400, shapes(hash(name), 1200, 400));
    default:
      return undefined;
  }
}
