// Drawing kit shared by every picture: colours, a seeded random source and SVG helpers.

/** Mixes a hex colour towards black (amount < 0) or white (amount > 0). */
export function shade(hex, amount) {
  // A short colour such as #abc has length 4 with its # and is doubled to aabbcc; anything else is
  // read as six digits.
  const h = hex.length === 4 ? hex.slice(1).replace(/./g, (x) => x + x) : hex.slice(1);
  const n = parseInt(h, 16);
  const parts = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const target = amount < 0 ? 0 : 255;
  const a = Math.abs(amount);
  // shade('#65dacc', -0.2) moves 101, 218 and 204 a fifth of the way to 0, giving 81, 174 and 163,
  // so #51aea3. Amounts beyond -1 to 1 would leave the 0 to 255 range. padStart keeps a channel
  // below 16 at two digits.
  return (
    '#' +
    parts
      .map((c) => Math.round(c + (target - c) * a))
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
  );
}

/** Small deterministic random source, seeded from a text. */
export function seeded(text) {
  let h = 1779033703 ^ text.length;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let s = h >>> 0;
  // s lives in the closure and advances on each call, so a drawing repeats only if it makes its
  // calls in the same order; one extra call shifts the values after it.
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including,
    // 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Counts on across the whole run and is not reset per document, so the numbers depend on what was
 * drawn before.
 */
let uid = 0;
/** Unique ids for gradients, patterns and clip paths inside one document. */
export const id = (p = 'i') => `${p}${++uid}`;

/**
 * w and h set the output size, vw and vh the drawing's own units: 512 over 200 makes each unit
 * 2.56 pixels.
 */
export function svg(w, h, body, vw = w, vh = h) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
}

export const g = (body, t = '') => (t ? `<g transform="${t}">${body}</g>` : `<g>${body}</g>`);
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const line = (d, stroke, w = 2, extra = '') =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
export const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

export function text(x, y, str, { size = 20, weight = 700, fill = '#2B2B2B', anchor = 'start', spacing = 0, extra = '' } = {}) {
  // Ampersands go first, or the ampersand of an escaped < would be escaped again.
  const esc = String(str).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" font-family="PT Sans" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${esc}</text>`;
}

export function linear(stops, x2 = 1, y2 = 1) {
  const i = id('lg');
  // Stops are spaced evenly: three land at 0, 0.5 and 1. At least two are needed, since a single
  // one gives 0 / 0.
  const s = stops.map((c, k) => `<stop offset="${k / (stops.length - 1)}" stop-color="${c}"/>`).join('');
  return { id: i, def: `<linearGradient id="${i}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`, url: `url(#${i})` };
}

/** A pattern fill clipped to a shape: draws `shape` in `fill`, then `pattern` inside it. */
export function patterned(d, fill, tile, size) {
  const p = id('pt');
  const c = id('cp');
  // The tile repeats in drawing units. The rectangle covers -400 to 1200 both ways, so a part of
  // the shape beyond that gets the fill but no pattern.
  return (
    `<defs><pattern id="${p}" width="${size[0]}" height="${size[1]}" patternUnits="userSpaceOnUse">${tile}</pattern>` +
    `<clipPath id="${c}"><path d="${d}"/></clipPath></defs>` +
    path(d, fill) +
    `<rect x="-400" y="-400" width="1600" height="1600" fill="url(#${p})" clip-path="url(#${c})"/>`
  );
}

/** Clips any drawing to a path. */
export function clipTo(d, body) {
  const c = id('cp');
  return `<defs><clipPath id="${c}"><path d="${d}"/></clipPath></defs><g clip-path="url(#${c})">${body}</g>`;
}

export const palette = {
  ink: '#2B2B2B',
  teal: '#65dacc',
  tealDark: '#3aa89a',
  skin: ['#F2C9A5', '#E0A97E', '#C98B60', '#9C6644', '#F5D7BD'],
  hair: ['#2E2420', '#4A3020', '#7A4B2A', '#1B1B1F', '#B5651D'],
  bg: ['#FDEEE6', '#E6F5F2', '#EEF0FB', '#FFF5D9', '#E6F1FA', '#FCE8EF', '#F0F3E6', '#F4EDF9', '#EAF6EC', '#FFF0E0'],
};
