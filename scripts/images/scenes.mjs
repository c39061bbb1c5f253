// Picture layouts: product cards, round category badges, promotional banners and marks.
import { svg, shade, path, circle, ellipse, rect, g, text, linear, seeded, id } from './kit.mjs';

/** Sparkle accents placed from a seed so each picture gets its own, always the same. */
function sparkles(seedText, vw, vh, c, n = 3) {
  const rnd = seeded(seedText);
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = 12 + rnd() * (vw - 24);
    const y = 12 + rnd() * (vh * 0.35);
    const r = 2 + rnd() * 3;
    s +=
      rnd() > 0.5
        ? circle(x.toFixed(1), y.toFixed(1), r.toFixed(1), c, 'opacity="0.55"')
        : path(
            `M${x},${y - r * 1.6} L${x + r * 0.5},${y - r * 0.5} L${x + r * 1.6},${y} L${x + r * 0.5},${y + r * 0.5} L${x},${y + r * 1.6} L${x - r * 0.5},${y + r * 0.5} L${x - r * 1.6},${y} L${x - r * 0.5},${y - r * 0.5} Z`,
            c,
            'opacity="0.6"',
          );
  }
  return s;
}

/** A product on its soft backdrop. The item is drawn in a 200 x 200 box. */
export function product(name, item, bg, w = 640, h = 640, scale = 1) {
  const vw = w >= h ? (200 * w) / h : 200;
  const vh = h > w ? (200 * h) / w : 200;
  const ox = (vw - 200) / 2;
  const oy = (vh - 200) / 2;
  let s = rect(0, 0, vw, vh, 0, bg);
  s += circle(vw / 2, vh / 2 - 4, 82, shade(bg, 0.45));
  s += ellipse(vw / 2, oy + 190, 62, 6, shade(bg, -0.1));
  s += sparkles(name, vw, vh, shade(bg, -0.25));
  const t = `translate(${ox + 100 * (1 - scale)},${oy + 100 * (1 - scale)}) scale(${scale})`;
  s += g(item, t);
  return svg(w, h, s, vw, vh);
}

/** Round badge with an item, transparent around the circle. */
export function badge(item, bg, size = 140, scale = 0.74) {
  let s = circle(100, 100, 100, bg);
  s += circle(100, 100, 84, shade(bg, 0.4));
  s += g(item, `translate(${100 - 100 * scale},${102 - 100 * scale}) scale(${scale})`);
  return svg(size, size, s, 200, 200);
}

/** Places a 200-unit item at (cx, cy) with the given size in banner pixels. */
export const place = (item, cx, cy, size, extra = '') =>
  g(item, `translate(${cx - size / 2},${cy - size / 2}) scale(${size / 200}) ${extra}`);

/**
 * Promotional banner. o: { w, h, bg: [c1, c2], over, title, sub, cta, art, ink, ctaFill, ctaInk, circle }
 * `art` is SVG in banner pixels, drawn over a soft disc on the right side.
 */
export function banner(o) {
  const { w, h } = o;
  const lg = linear(o.bg, 1, 0.6);
  const ink = o.ink || '#2B2B2B';
  let s = `<defs>${lg.def}</defs>` + rect(0, 0, w, h, 0, lg.url);
  const k = h / 450;
  const wide = w / h > 3;
  // decoration
  s += circle(w * 0.77, h * 0.52, h * 0.46, shade(o.bg[1], 0.35), 'opacity="0.7"');
  s += circle(w * 0.96, h * 0.08, h * 0.22, shade(o.bg[0], -0.06), 'opacity="0.5"');
  s += circle(w * 0.05, h * 0.98, h * 0.18, shade(o.bg[1], -0.06), 'opacity="0.45"');
  s += sparkles(o.title + w, w, h, shade(o.bg[1], -0.3), 4);
  s += o.art || '';
  const x = 44 * Math.max(k, 0.8);
  if (wide) {
    const ts = o.titleSize || 46;
    s += o.over ? text(x, h * 0.33, o.over, { size: 20, fill: shade(ink, 0.3), spacing: 2 }) : '';
    s += text(x, h * 0.33 + (o.over ? 44 : 30), o.title, { size: ts, fill: ink });
    s += o.sub ? text(x, h * 0.33 + (o.over ? 84 : 70), o.sub, { size: 24, weight: 400, fill: shade(ink, 0.15) }) : '';
  } else {
    const ts = o.titleSize || Math.round(66 * k);
    let y = h * 0.3;
    if (o.over) {
      s += text(x, y, o.over, { size: Math.round(24 * k), fill: shade(ink, 0.3), spacing: 3 });
      y += ts * 1.05;
    } else y += ts * 0.5;
    s += text(x, y, o.title, { size: ts, fill: ink });
    if (o.title2) {
      y += ts * 1.02;
      s += text(x, y, o.title2, { size: ts, fill: ink });
    }
    if (o.sub) {
      y += 46 * k;
      s += text(x, y, o.sub, { size: Math.round(30 * k), weight: 400, fill: shade(ink, 0.15) });
    }
    if (o.cta) {
      y += 34 * k;
      const ch = 58 * k;
      const cw = (o.cta.length * 15 + 56) * k;
      s += rect(x, y, cw, ch, ch / 2, o.ctaFill || '#2B2B2B');
      s += text(x + cw / 2, y + ch * 0.64, o.cta, { size: Math.round(24 * k), fill: o.ctaInk || '#ffffff', anchor: 'middle' });
    }
  }
  return svg(w, h, s);
}

/** Soft disc with a picture on it for illustrations (results, offline, notifications). */
export function spot(w, h, bg, body, round = false) {
  let s = '';
  if (round) s += circle(w / 2, h / 2, Math.min(w, h) / 2, bg);
  else s += ellipse(w / 2, h * 0.54, w * 0.42, h * 0.42, bg);
  s += body;
  return svg(w, h, s);
}

export { sparkles, id };
