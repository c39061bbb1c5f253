// Friendly flat people: head-and-shoulders avatars and standing figures.
import { shade, path, line, circle, ellipse, rect, g } from './kit.mjs';

/**
 * Offsets and stroke widths are multiples of r, so the features scale with the head. It draws no
 * head of its own: the caller paints the skin circle first. figure does not use it and draws two
 * dots and a smile instead.
 */
function face(cx, cy, r, skin) {
  const eye = '#2B2B2B';
  let s = '';
  s += circle(cx - r * 0.36, cy + r * 0.02, r * 0.085, eye) + circle(cx + r * 0.36, cy + r * 0.02, r * 0.085, eye);
  s += line(
    `M${cx - r * 0.55},${cy - r * 0.22} Q${cx - r * 0.36},${cy - r * 0.32} ${cx - r * 0.18},${cy - r * 0.22}`,
    shade(skin, -0.5),
    r * 0.06,
  );
  s += line(
    `M${cx + r * 0.18},${cy - r * 0.22} Q${cx + r * 0.36},${cy - r * 0.32} ${cx + r * 0.55},${cy - r * 0.22}`,
    shade(skin, -0.5),
    r * 0.06,
  );
  s += line(`M${cx - r * 0.28},${cy + r * 0.38} Q${cx},${cy + r * 0.6} ${cx + r * 0.28},${cy + r * 0.38}`, '#8A3B3B', r * 0.08);
  s +=
    circle(cx - r * 0.55, cy + r * 0.3, r * 0.12, '#F28B82', 'opacity="0.35"') +
    circle(cx + r * 0.55, cy + r * 0.3, r * 0.12, '#F28B82', 'opacity="0.35"');
  // path is called with fill none and the stroke passed through extra, so the nose is an open
  // curve, not a filled shape.
  s += path(
    `M${cx},${cy + r * 0.05} Q${cx - r * 0.08},${cy + r * 0.22} ${cx + r * 0.04},${cy + r * 0.24}`,
    'none',
    `stroke="${shade(skin, -0.25)}" stroke-width="${r * 0.05}" stroke-linecap="round"`,
  );
  return s;
}

/** Hair drawn behind the head (long styles) and on top of it. */
function hair(style, cx, cy, r, c) {
  // Layers that must be painted before the body. In an avatar the long style reaches cy + 2.1r,
  // about y = 159, and the clothes painted later cover its lower part from the shoulders down.
  const back = {
    long: path(
      `M${cx - r * 1.05},${cy} Q${cx - r * 1.2},${cy + r * 1.9} ${cx - r * 0.6},${cy + r * 2.1} L${cx + r * 0.6},${cy + r * 2.1} Q${cx + r * 1.2},${cy + r * 1.9} ${cx + r * 1.05},${cy} Z`,
      c,
    ),
    bun: circle(cx, cy - r * 1.05, r * 0.42, c),
    scarf: '',
  };
  // Layers painted over the finished head. curly is nine circles from cx - 0.9r to cx + 0.9r; the
  // middle one (i = 4) sits highest at cy - 0.75r and the outer two drop to cy - 0.35r, which
  // gives the arch.
  const front = {
    short: path(
      `M${cx - r * 1.02},${cy - r * 0.05} Q${cx - r * 1.1},${cy - r * 1.15} ${cx},${cy - r * 1.1} Q${cx + r * 1.1},${cy - r * 1.15} ${cx + r * 1.02},${cy - r * 0.05} Q${cx + r * 0.9},${cy - r * 0.55} ${cx + r * 0.3},${cy - r * 0.62} Q${cx - r * 0.4},${cy - r * 0.5} ${cx - r * 0.8},${cy - r * 0.45} Z`,
      c,
    ),
    curly: [...Array(9)]
      .map((_, i) => circle(cx - r * 0.9 + (i * r * 1.8) / 8, cy - r * 0.75 + Math.abs(i - 4) * r * 0.1, r * 0.34, c))
      .join(''),
    long: path(
      `M${cx - r * 1.05},${cy + r * 0.2} Q${cx - r * 1.15},${cy - r * 1.15} ${cx},${cy - r * 1.12} Q${cx + r * 1.15},${cy - r * 1.15} ${cx + r * 1.05},${cy + r * 0.2} Q${cx + r * 0.7},${cy - r * 0.5} ${cx + r * 0.1},${cy - r * 0.62} Q${cx - r * 0.6},${cy - r * 0.4} ${cx - r * 1.05},${cy + r * 0.2} Z`,
      c,
    ),
    bun: path(
      `M${cx - r * 1.02},${cy - r * 0.05} Q${cx - r * 1.05},${cy - r * 1.1} ${cx},${cy - r * 1.08} Q${cx + r * 1.05},${cy - r * 1.1} ${cx + r * 1.02},${cy - r * 0.05} Q${cx + r * 0.6},${cy - r * 0.6} ${cx},${cy - r * 0.62} Q${cx - r * 0.6},${cy - r * 0.6} ${cx - r * 1.02},${cy - r * 0.05} Z`,
      c,
    ),
    scarf: '',
    bald: '',
  };
  // A style missing from a table yields an empty string: short and curly have no back layer, and
  // an unknown style draws no hair at all.
  return { back: back[style] || '', front: front[style] || '' };
}

/**
 * Head-and-shoulders portrait in a 200 x 200 box, on a round coloured backdrop.
 * o: { bg, skin, hair, hairStyle, top, beard, scarf, glasses }
 */
export function avatar(o) {
  // The head spans y = 54 to 122. Neck, shoulders and neckline below use fixed coordinates, so
  // changing cy or r moves the head and its hair but not the body.
  const cx = 100;
  const cy = 88;
  const r = 34;
  const h = hair(o.hairStyle || 'short', cx, cy, r, o.hair);
  let s = circle(100, 100, 100, o.bg);
  let inner = '';
  // The wide back of the scarf goes first so that the hair, clothes and head lie on top of it; its
  // front edge follows after the face.
  if (o.scarf)
    inner += path(
      `M${cx - r * 1.35},${cy + 4} Q${cx - r * 1.5},${cy - r * 1.55} ${cx},${cy - r * 1.5} Q${cx + r * 1.5},${cy - r * 1.55} ${cx + r * 1.35},${cy + 4} L${cx + r * 1.6},${cy + r * 2.2} L${cx - r * 1.6},${cy + r * 2.2} Z`,
      o.scarf,
    );
  inner += h.back;
  inner += path('M26,210 Q26,150 100,146 Q174,150 174,210 Z', o.top);
  inner += path('M82,146 Q100,172 118,146 Z', shade(o.top, -0.2));
  // The neck starts at y = 108, above the chin at 122, so the head circle painted later hides its
  // top and no gap shows.
  inner += rect(86, 108, 28, 42, 12, shade(o.skin, -0.1));
  inner += circle(cx - r, cy + 4, 7, shade(o.skin, -0.05)) + circle(cx + r, cy + 4, 7, shade(o.skin, -0.05));
  inner += circle(cx, cy, r, o.skin);
  // The beard takes the hair colour and comes before face, so the mouth is drawn over it and stays
  // visible.
  if (o.beard)
    inner += path(
      `M${cx - r * 0.98},${cy + 2} Q${cx - r * 0.9},${cy + r * 1.2} ${cx},${cy + r * 1.25} Q${cx + r * 0.9},${cy + r * 1.2} ${cx + r * 0.98},${cy + 2} Q${cx + r * 0.6},${cy + r * 0.55} ${cx},${cy + r * 0.5} Q${cx - r * 0.6},${cy + r * 0.55} ${cx - r * 0.98},${cy + 2} Z`,
      o.hair,
    );
  inner += face(cx, cy, r, o.skin);
  if (o.beard)
    inner += line(
      `M${cx - r * 0.22},${cy + r * 0.42} Q${cx},${cy + r * 0.55} ${cx + r * 0.22},${cy + r * 0.42}`,
      '#ffffff',
      2.5,
      'opacity="0.6"',
    );
  // With a scarf, this darker band takes the place of the front hair, which would otherwise show
  // over the cloth.
  if (o.scarf)
    inner += path(
      `M${cx - r * 1.02},${cy + 6} Q${cx - r * 1.12},${cy - r * 1.2} ${cx},${cy - r * 1.18} Q${cx + r * 1.12},${cy - r * 1.2} ${cx + r * 1.02},${cy + 6} Q${cx + r * 0.95},${cy - r * 0.85} ${cx},${cy - r * 0.9} Q${cx - r * 0.95},${cy - r * 0.85} ${cx - r * 1.02},${cy + 6} Z`,
      shade(o.scarf, -0.1),
    );
  else inner += h.front;
  // Each lens is two half-ellipse arcs, 0.52r across and back. The left one runs from -0.62r to
  // -0.1r, so its centre is at -0.36r, exactly on the eye that face draws; the bridge joins the
  // inner edges at -0.1r and 0.1r.
  if (o.glasses)
    inner += line(
      `M${cx - r * 0.62},${cy} a${r * 0.26},${r * 0.24} 0 1 0 ${r * 0.52},0 a${r * 0.26},${r * 0.24} 0 1 0 ${-r * 0.52},0 M${cx + r * 0.1},${cy} a${r * 0.26},${r * 0.24} 0 1 0 ${r * 0.52},0 a${r * 0.26},${r * 0.24} 0 1 0 ${-r * 0.52},0 M${cx - r * 0.1},${cy} L${cx + r * 0.1},${cy}`,
      '#2B2B2B',
      2.5,
    );
  // The shoulders run down to y = 210, so the clip trims them to the round backdrop. The id is
  // made from bg and top without their #, so both must be hex strings. Avatars sharing both
  // colours share the id, which does no harm to the drawing as the clip circles are identical.
  s += `<clipPath id="av${o.bg.slice(1)}${o.top.slice(1)}"><circle cx="100" cy="100" r="100"/></clipPath><g clip-path="url(#av${o.bg.slice(1)}${o.top.slice(1)})">${inner}</g>`;
  return s;
}

/**
 * Standing figure about 300 high, feet at y = 300, centred on x = 0.
 * o: { skin, hair, hairStyle, top, bottom, shoes, long (robe colour), dress, bag, scarf, armUp }
 */
export function figure(o) {
  const skin = o.skin;
  let s = '';
  const r = 19;
  const hx = 0;
  const hy = 40;
  const h = hair(o.hairStyle || 'short', hx, hy, r, o.hair);
  if (o.scarf)
    s += path(`M-28,${hy + 6} Q-30,${hy - 34} 0,${hy - 32} Q30,${hy - 34} 28,${hy + 6} L36,${hy + 52} L-36,${hy + 52} Z`, o.scarf);
  s += h.back;
  // legs
  if (!o.long) {
    // Under a dress the legs are bare skin. A robe skips this block, and only the shoes show below
    // its hem.
    const legC = o.dress ? skin : o.bottom;
    s += line('M-11,150 L-14,288', legC, 17) + line('M11,150 L16,288', legC, 17);
    if (o.dress) s += path('M-26,100 L26,100 L44,214 Q0,224 -44,214 Z', o.dress);
    else s += path('M-26,140 L26,140 L24,170 L-24,170 Z', o.bottom);
  }
  s += ellipse(-17, 292, 14, 7, o.shoes || '#2B2B2B') + ellipse(20, 292, 14, 7, o.shoes || '#2B2B2B');
  // arms
  const armC = o.sleeveless || (o.dress && !o.top) ? skin : o.long || o.top;
  // armC is skin when sleeveless is set or a dress has no top; otherwise the robe colour wins over
  // the top. The arms come before the torso so that their round shoulder ends are tucked under it.
  s += line('M-26,74 L-36,150', armC, 15);
  s += o.armUp ? line('M26,74 L44,40', armC, 15) + circle(46, 34, 8, skin) : line('M26,74 L36,150', armC, 15) + circle(37, 156, 8, skin);
  s += circle(-37, 156, 8, skin);
  // torso
  if (o.long)
    s +=
      path('M-27,82 Q-27,64 -10,64 L10,64 Q27,64 27,82 L34,120 L46,290 Q0,298 -46,290 L-34,120 Z', o.long) +
      line('M0,74 L0,290', shade(o.long, -0.15), 2);
  else if (!o.dress || o.top) s += path('M-27,82 Q-27,64 -10,64 L10,64 Q27,64 27,82 L28,146 L-28,146 Z', o.top || o.dress);
  // A dress without a top skips the torso above and gets this bodice instead. It ends at y = 104
  // while the skirt starts at 100, and the overlap hides the seam.
  if (o.dress && !o.top)
    s += path('M-24,80 Q-24,64 -10,64 L10,64 Q24,64 24,80 L26,104 L-26,104 Z', o.dress) + path('M-8,64 Q0,74 8,64 Z', shade(skin, -0.05));
  // The two front panels stop at x = -5 and x = 5, leaving a strip of the top visible between
  // them.
  if (o.jacket)
    s +=
      line('M-26,74 L-36,150', o.jacket, 15) +
      line('M26,74 L36,150', o.jacket, 15) +
      path('M-27,82 Q-27,64 -10,64 L-8,64 L-5,152 L-29,152 Z M27,82 Q27,64 10,64 L8,64 L5,152 L29,152 Z', o.jacket) +
      line('M-8,66 L-2,96 M8,66 L2,96', shade(o.jacket, -0.25), 2);
  // neck and head
  s += rect(-6, hy + 14, 12, 14, 4, shade(skin, -0.1));
  s += circle(hx, hy, r, skin);
  if (o.scarf) {
    // the scarf frames the face and falls over the shoulders
    const outer = `M-25,${hy + 4} C-25,${hy - 32} 25,${hy - 32} 25,${hy + 4} L32,${hy + 46} Q0,${hy + 58} -32,${hy + 46} Z`;
    // An oval opening 29 wide and 34 high, centred at hy + 2. Joined to outer under even-odd it
    // becomes a hole that shows the skin circle beneath. The arc ends at -0.01 because one that
    // returns to its exact start is not drawn. This const hides the face function inside the
    // block.
    const face = `M0,${hy - 15} A14.5,17 0 1 1 -0.01,${hy - 15} Z`;
    s += path(outer + ' ' + face, o.scarf, 'fill-rule="evenodd"');
    s += path(
      `M-25,${hy + 4} C-25,${hy - 32} 25,${hy - 32} 25,${hy + 4} C22,${hy - 22} -22,${hy - 22} -25,${hy + 4} Z`,
      shade(o.scarf, -0.12),
    );
  } else s += h.front;
  // Eyes and mouth come after the scarf or front hair, so neither can cover them.
  s += circle(hx - 6.5, hy + 1, 1.8, '#2B2B2B') + circle(hx + 6.5, hy + 1, 1.8, '#2B2B2B');
  s += line(`M${hx - 5},${hy + 8} Q${hx},${hy + 12} ${hx + 5},${hy + 8}`, '#8A3B3B', 1.6);
  if (o.bag) {
    // A raised arm leaves no hand at x = 37, so the bag moves across to the lowered hand at x =
    // -37.
    const bx = o.armUp ? -38 : 38;
    s += line(`M${bx - 8},150 Q${bx},136 ${bx + 8},150`, shade(o.bag, -0.3), 3) + rect(bx - 16, 150, 32, 36, 4, o.bag);
  }
  return s;
}

export { face };
/**
 * t is an SVG transform that places the figure: translate(100,0) scale(0.5) puts its centre at x =
 * 100 and its feet at y = 150. Without t the group stays at the origin, and the half left of x = 0
 * falls outside a viewBox that starts there.
 */
export const person = (o, t) => g(figure(o), t);
