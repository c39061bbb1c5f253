// Flat garments and accessories, each drawn in a 200 x 200 box centred on (100, 105).
import { shade, path, line, circle, ellipse, rect, g, patterned, clipTo, text } from './kit.mjs';

const fold = (c) => shade(c, -0.12);
const light = (c) => shade(c, 0.18);

// ---------- prints and patterns ----------

const dots = (c, r = 3.2, s = 16) => ({ tile: `${circle(s / 4, s / 4, r, c)}${circle((s * 3) / 4, (s * 3) / 4, r, c)}`, size: [s, s] });
/**
 * The band spans the full tile width, so neighbouring tiles join into one unbroken stripe. By
 * default 5 of every 14 units are painted and the other 9 let the garment colour show through.
 */
const stripesH = (c, w = 5, s = 14) => ({ tile: `<rect x="0" y="0" width="${s}" height="${w}" fill="${c}"/>`, size: [s, s] });
const stripesV = (c, w = 3, s = 12) => ({ tile: `<rect x="0" y="0" width="${w}" height="${s}" fill="${c}"/>`, size: [s, s] });
/**
 * The two wide bands are see-through, so where they cross the colour builds up to about 80% (1 -
 * 0.45 x 0.45), which gives the woven look. The thin lines in c2 start at half the tile, 11 of 22.
 */
const plaid = (c1, c2, s = 22) => ({
  tile:
    `<rect x="0" y="0" width="${s}" height="${s / 3}" fill="${c1}" opacity="0.55"/>` +
    `<rect x="0" y="0" width="${s / 3}" height="${s}" fill="${c1}" opacity="0.55"/>` +
    `<rect x="${s / 2}" y="0" width="1.6" height="${s}" fill="${c2}" opacity="0.8"/>` +
    `<rect x="0" y="${s / 2}" width="${s}" height="1.6" fill="${c2}" opacity="0.8"/>`,
  size: [s, s],
});
/**
 * The dot centres are fixed numbers and do not follow s. At the default 9 they lie half a tile
 * apart, which gives an even staggered grid; another size changes the spacing.
 */
const texture = (c, s = 9) => ({
  tile: `${circle(2, 2, 0.9, c, 'opacity="0.5"')}${circle(6.5, 6.5, 0.9, c, 'opacity="0.5"')}`,
  size: [s, s],
});
/**
 * The second row is shifted like brickwork. Its blocks at -5 and 19 lie exactly one tile width
 * (24) apart, so the halves cut off at the left and right edges meet as one 10-wide block. Change
 * the width and both positions together.
 */
const croc = (c) => ({
  tile:
    rect(1, 1, 10, 7, 3, c, 'opacity="0.55"') +
    rect(13, 1, 8, 7, 3, c, 'opacity="0.55"') +
    rect(-5, 10, 10, 7, 3, c, 'opacity="0.55"') +
    rect(7, 10, 10, 7, 3, c, 'opacity="0.55"') +
    rect(19, 10, 10, 7, 3, c, 'opacity="0.55"'),
  size: [24, 18],
});
/**
 * Each entry is a function that returns { tile, size }. Call it with its colours first and pass
 * the result as o.pattern, since fillShape reads those two fields.
 */
export const patterns = { dots, stripesH, stripesV, plaid, texture, croc };

/**
 * Without a pattern the shape is a flat path in colour c; with one, c is handed on together with
 * the tile.
 */
function fillShape(d, c, pat) {
  return pat ? patterned(d, c, pat.tile, pat.size) : path(d, c);
}

// ---------- tops ----------

/**
 * T-shirt, long sleeve, sweatshirt, hoodie or track jacket.
 * o: { c, sleeve, trim, kind: 'tee'|'long'|'sweat'|'hoodie'|'track'|'polo'|'jersey', pattern, print, raglan, vneck, fitted }
 */
export function top(o) {
  const c = o.c;
  const sl = o.sleeve || c;
  const trim = o.trim || fold(c);
  // 'shirt' is the kind that shirt() passes in: it gets long sleeves but matches none of the later
  // kind branches, so no cuffs, hood or stripes are added. An unset kind ends up as a
  // short-sleeved tee.
  const long = ['long', 'sweat', 'hoodie', 'track', 'shirt'].includes(o.kind);
  const waistL = o.fitted ? 70 : 64;
  const waistR = 200 - waistL;
  // The fitted cut narrows only the waist. waistL is 70 and waistR 130, but the 6 added back puts
  // the hem at 64 and 136 as in the loose cut, while the side curves are pulled in to 70 and 130.
  const body = `M82,34 Q100,${o.vneck ? 62 : 48} 118,34 L138,40 L136,78 Q${o.fitted ? 130 : 136},120 ${waistR + (o.fitted ? 6 : 0)},170 Q100,175 ${waistL - (o.fitted ? 6 : 0)},170 Q${o.fitted ? 70 : 64},120 64,78 L62,40 Z`;
  const sleeveShort = 'M62,40 L30,70 L44,93 L66,80 Z M138,40 L170,70 L156,93 L134,80 Z';
  const sleeveLong = 'M62,40 Q46,48 40,66 L22,150 L41,156 L62,92 Z M138,40 Q154,48 160,66 L178,150 L159,156 L138,92 Z';
  const sleeves = long ? sleeveLong : sleeveShort;
  // SVG paints in document order, so each piece appended to s covers the earlier ones. The hood
  // goes first so that the body hides its lower edge.
  let s = '';
  if (o.kind === 'hoodie')
    s +=
      path('M72,42 Q66,12 100,10 Q134,12 128,42 Q100,50 72,42 Z', fold(c)) +
      path('M84,40 Q82,22 100,20 Q118,22 116,40 Q100,46 84,40 Z', shade(c, -0.32));
  // Sleeves come before the body, which then hides their inner edges. A sleeve colour of its own
  // switches the pattern off on the sleeves, leaving it on the body alone.
  s += fillShape(sleeves, sl, o.sleeve ? null : o.pattern);
  // sleeve shading
  s += long
    ? path('M31,112 L22,150 L41,156 L50,128 Z', fold(sl), 'opacity="0.35"') +
      path('M169,112 L178,150 L159,156 L150,128 Z', fold(sl), 'opacity="0.35"')
    : '';
  s += fillShape(body, c, o.pattern);
  // Painted after the body so the sleeve colour runs up over the shoulder to the neck. The outer
  // points are those of the short sleeve.
  if (o.raglan) s += path('M84,36 L62,40 L30,70 L44,93 L66,80 Z M116,36 L138,40 L170,70 L156,93 L134,80 Z', sl);
  // side shading
  s += path(`M122,80 L136,78 Q136,120 ${waistR},170 L124,172 Z`, fold(c), 'opacity="0.45"');
  // neck
  if (o.kind === 'polo') {
    s += path('M84,34 L100,50 L116,34 Q100,40 84,34 Z', fold(c));
    s += path('M100,50 L82,32 L72,44 L90,58 Z', trim) + path('M100,50 L118,32 L128,44 L110,58 Z', trim);
    s += line('M100,50 L100,80', fold(c), 2) + circle(100, 62, 2.2, '#fff') + circle(100, 73, 2.2, '#fff');
  } else {
    // The dark inside of the neck curves 4 units less deep than the body's neckline (44 against
    // 48, or 58 against 62). The trim line below follows the body's edge exactly, so a change to
    // the neckline in body has to be repeated in both.
    s += path(`M84,34 Q100,${o.vneck ? 58 : 44} 116,34 Q100,38 84,34 Z`, shade(c, -0.3));
    s += line(`M82,34 Q100,${o.vneck ? 62 : 48} 118,34`, trim, o.kind === 'sweat' ? 7 : 4.5);
  }
  if (o.kind === 'sweat' || o.kind === 'hoodie') {
    s += rect(63, 160, 74, 12, 4, trim);
    // The cuff strokes use the end points of sleeveLong, so they move out of place if that path
    // changes alone.
    s += line('M22,150 L41,156 M178,150 L159,156', trim, 9);
  }
  if (o.kind === 'long') s += line('M23,146 L42,152 M177,146 L158,152', trim, 6);
  if (o.kind === 'hoodie') {
    s += path('M76,120 L124,120 L132,150 L68,150 Z', fold(c), 'opacity="0.6"');
    s += line('M94,46 L92,82 M106,46 L108,82', '#fff', 2.5);
  }
  // The zip, stripes and stand-up collar go over the ordinary neck drawn above, which 'track' also
  // gets.
  if (o.kind === 'track') {
    s += line('M100,46 L100,170', shade(c, -0.35), 3) + rect(97, 58, 6, 10, 2, '#d9d9d9');
    s += line('M52,44 L31,152 M148,44 L169,152', o.stripe || '#ffffff', 4);
    s += path('M84,34 L82,24 Q100,30 118,24 L116,34 Q100,44 84,34 Z', trim);
    s += rect(63, 162, 74, 10, 4, trim);
  }
  if (o.kind === 'jersey') {
    s += path('M64,96 L136,96 L136,106 L64,106 Z', o.stripe || '#fff', 'opacity="0.9"');
    s += text(100, 145, o.number || '7', { size: 30, fill: o.stripe || '#fff', anchor: 'middle' });
  }
  // Hem lines for short sleeves; a jersey goes without them, and long sleeves end elsewhere.
  if (!long && o.kind !== 'jersey') s += line('M31,72 L45,94 M169,72 L155,94', trim, 3.5);
  // The print is ready-made SVG markup in the garment's own coordinates, added last so that
  // nothing in top() covers it.
  if (o.print) s += o.print;
  return s;
}

/** Button-up shirt, long or short sleeved. o: { c, pattern, short, women, trim } */
export function shirt(o) {
  const c = o.c;
  // The torso comes from top(). Passing c as the trim makes the neckline band blend into the
  // cloth, and the collar flaps are then laid over it.
  let s = top({ c, kind: o.short ? 'tee' : 'shirt', pattern: o.pattern, fitted: o.women, trim: c });
  s += path('M100,50 L82,30 L72,44 L92,62 Z', light(c)) + path('M100,50 L118,30 L128,44 L108,62 Z', light(c));
  s += line('M100,52 L100,172', fold(c), 3);
  // Gives six buttons, at y = 66, 86, 106, 126, 146 and 166; the limit of 168 keeps them above the
  // hem.
  for (let y = 66; y < 168; y += 20) s += circle(100, y, 2.4, o.button || '#ffffff', `stroke="${fold(c)}" stroke-width="0.8"`);
  if (!o.women) s += rect(110, 74, 17, 19, 2, fold(c), 'opacity="0.55"');
  if (!o.short) s += line('M23,145 L42,151 M177,145 L158,151', fold(c), 6);
  return s;
}

// ---------- bottoms ----------

const fits = {
  regular: { hip: 62, kO: 66, kI: 96, aO: 69, aI: 96 },
  slim: { hip: 63, kO: 68, kI: 96, aO: 73, aI: 95 },
  skinny: { hip: 64, kO: 70, kI: 96, aO: 78, aI: 94 },
  carrot: { hip: 57, kO: 62, kI: 96, aO: 75, aI: 94 },
  flare: { hip: 64, kO: 72, kI: 96, aO: 56, aI: 98 },
  track: { hip: 62, kO: 66, kI: 96, aO: 72, aI: 94 },
};

/** Trousers, jeans, track pants or shorts. o: { c, fit, shorts, denim, stripe, cuff } */
export function pants(o) {
  const c = o.c;
  // The fit numbers are x positions on the left leg: hip, then outer and inner edge at the knee
  // (kO, kI) and at the ankle (aO, aI). o.fit must be a key of fits, because another name leaves
  // them undefined and puts NaN into the path.
  const f = fits[o.fit || 'regular'];
  const ankle = o.shorts ? 120 : 182;
  const knee = o.shorts ? 110 : 130;
  // Mirrors an x position about the centre line, so only the left leg needs numbers: a hip of 62
  // becomes 138 on the right.
  const m = (x) => 200 - x;
  // Shorts replace the four leg positions and keep only the hip of the chosen fit, so both leg
  // openings run from 58 to 98 whatever the fit.
  const shortsO = o.shorts ? { kO: 60, kI: 98, aO: 58, aI: 98 } : f;
  const F = { ...f, ...shortsO };
  // The outline starts at the waist, goes down the right leg, up its inner side to the crotch near
  // y = 86, and back round the left leg. Each right-hand point is m() of its left-hand partner,
  // which keeps the two legs symmetrical.
  const d = `M66,26 L134,26 Q${m(F.hip) + 2},48 ${m(F.hip)},72 L${m(F.kO)},${knee} L${m(F.aO)},${ankle} L${m(F.aI)},${ankle} L${m(F.kI)},${knee} L103,86 Q100,82 97,86 L${F.kI},${knee} L${F.aI},${ankle} L${F.aO},${ankle} L${F.kO},${knee} L${F.hip},72 Q${F.hip - 2},48 66,26 Z`;
  let s = fillShape(d, c, o.pattern);
  // shading on the right leg
  s += path(
    `M${m(F.hip) - 10},74 L${m(F.hip)},72 L${m(F.kO)},${knee} L${m(F.aO)},${ankle} L${m(F.aO) - 8},${ankle} Z`,
    fold(c),
    'opacity="0.5"',
  );
  s += rect(66, 26, 68, 11, 2, shade(c, -0.18));
  if (o.denim) {
    const st = o.stitch || '#F3C56B';
    // Belt loops, each 4 wide and centred on the listed x. They start 2 above the waistband and
    // end 1 below it, so they must be drawn after it.
    for (const x of [72, 92, 108, 128]) s += rect(x - 2, 24, 4, 14, 1, shade(c, -0.28));
    s += circle(100, 31.5, 3, '#D9B36C');
    s += line('M100,38 L100,68 Q100,76 92,74', shade(c, -0.3), 2);
    s += line('M68,40 Q82,46 86,38 M132,40 Q118,46 114,38', st, 1.6, 'stroke-dasharray="3 2"');
    s += line(`M${F.hip + 4},76 L${F.kO + 3},${knee}`, light(c), 1, 'opacity="0.4"');
    if (!o.shorts) {
      // Faded knee patches, centred between the leg edges. For the regular fit that is x = (66 +
      // 96) / 2 = 81 with a radius of 30 / 3.4, about 8.8, so the patch narrows with the leg.
      s += ellipse((F.kO + F.kI) / 2, knee - 6, (F.kI - F.kO) / 3.4, 14, light(c), 'opacity="0.16"');
      s += ellipse((m(F.kO) + m(F.kI)) / 2, knee - 6, (F.kI - F.kO) / 3.4, 14, light(c), 'opacity="0.16"');
    }
  } else {
    s += line('M100,38 L100,64', fold(c), 2);
    if (o.fit === 'carrot') s += line('M80,38 L82,58 M120,38 L118,58', fold(c), 2);
  }
  if (o.stripe)
    s +=
      line(`M${F.hip + 1},46 L${F.kO + 1},${knee} L${F.aO + 1},${ankle - 2}`, o.stripe, 4) +
      line(`M${m(F.hip) - 1},46 L${m(F.kO) - 1},${knee} L${m(F.aO) - 1},${ankle - 2}`, o.stripe, 4);
  if (o.cuff) {
    // Turn-ups cover the last 10 units of the leg and stick out 1 on either side. In the mirrored
    // one below, the inner edge comes first because m() reverses left and right.
    s += path(`M${F.aO - 1},${ankle - 10} L${F.aI + 1},${ankle - 10} L${F.aI + 1},${ankle} L${F.aO - 1},${ankle} Z`, light(c));
    s += path(`M${m(F.aI) - 1},${ankle - 10} L${m(F.aO) + 1},${ankle - 10} L${m(F.aO) + 1},${ankle} L${m(F.aI) - 1},${ankle} Z`, light(c));
  }
  // Ribbed ankle bands for full-length track pants. With aO 72 and aI 94 the left band covers 71
  // to 95 and the right one 105 to 129.
  if (o.fit === 'track' && !o.shorts)
    s += rect(F.aO - 1, ankle - 8, F.aI - F.aO + 2, 8, 3, fold(c)) + rect(m(F.aI) - 1, ankle - 8, F.aI - F.aO + 2, 8, 3, fold(c));
  if (o.drawstring) s += line('M94,37 L90,52 M106,37 L110,52', '#fff', 2);
  return s;
}

// ---------- long garments ----------

const hanger = (c = '#9AA3AE') => line('M100,30 L100,20 Q100,12 107,12 Q114,12 114,19', c, 3) + line('M70,34 L100,24 L130,34', c, 3);

/** Abaya: a long open robe with wide sleeves. o: { c, trim, split, belt, inner, drape } */
export function abaya(o) {
  const c = o.c;
  // The hanger is drawn first and raised by 4, so the robe hides its lower part and the hook stays
  // visible.
  let s = g(hanger(), 'translate(0,-4)');
  const d = 'M88,28 Q100,36 112,28 L130,34 Q146,56 162,126 L140,134 L132,80 L150,195 Q100,200 50,195 L68,80 L60,134 L38,126 Q54,56 70,34 Z';
  s += fillShape(d, c, o.pattern);
  s += path('M100,36 L112,28 L130,34 Q134,110 150,195 Q126,199 108,199 Z', fold(c), 'opacity="0.3"');
  s += line('M68,80 L60,134 M132,80 L140,134', fold(c), 2.5);
  s += path('M44,106 Q52,112 62,114 L60,134 L38,126 Z M156,106 Q148,112 138,114 L140,134 L162,126 Z', fold(c), 'opacity="0.45"');
  // The inner layer is a wedge that starts at y = 132 and widens to the hem, with its two edges
  // traced in the trim colour.
  if (o.split) {
    const inner = o.inner || light(c);
    s += path('M100,132 Q93,164 86,197 Q100,199 114,197 Q107,164 100,132 Z', inner);
    s += line('M100,132 Q93,164 86,197 M100,132 Q107,164 114,197', o.trim || shade(c, -0.25), 2.5);
  }
  // The centre line has to stop where the wedge begins, so 132 here must match the tip of the
  // split above. Without a split it runs down to 196, close to the hem.
  const open = o.split ? 132 : 196;
  if (o.trim) {
    s += line('M88,28 Q100,36 112,28', o.trim, 5);
    s += line(`M100,36 L100,${open}`, o.trim, 4);
    s += line('M39,125 L60,133 M161,125 L140,133', o.trim, 6);
    s += line('M51,194 Q100,199 149,194', o.trim, 4);
  } else {
    s += line(`M100,36 L100,${open}`, fold(c), 2.5);
    s += line('M88,28 Q100,36 112,28', shade(c, -0.25), 4);
  }
  // Comes after the centre line and trim so that the belt and its buckle lie across them.
  if (o.belt) s += rect(68, 90, 64, 8, 3, o.belt) + rect(94, 87, 12, 14, 3, shade(o.belt, -0.2));
  if (o.drape) s += line('M84,104 Q80,150 74,192 M116,104 Q120,150 126,192', light(c), 2, 'opacity="0.6"');
  return s;
}

/** Dress with a fitted bodice and flared skirt. o: { c, pattern, sash, sleeves, kids } */
export function dress(o) {
  const c = o.c;
  let s = hanger();
  const d = 'M84,40 Q100,52 116,40 L128,44 L132,66 L125,72 L124,94 Q150,140 166,182 Q100,194 34,182 Q50,140 76,94 L75,72 L68,66 L72,44 Z';
  // Only an explicit false removes the sleeves; leaving the option out keeps them. They go under
  // the bodice, which hides their inner halves.
  if (o.sleeves !== false) s += ellipse(70, 52, 14, 12, shade(c, -0.05)) + ellipse(130, 52, 14, 12, shade(c, -0.05));
  s += fillShape(d, c, o.pattern);
  s += path('M112,96 L124,94 Q150,140 166,182 Q146,186 130,188 Z', fold(c), 'opacity="0.4"');
  s += line('M86,40 Q100,52 114,40', shade(c, -0.3), 3);
  if (o.sash) s += rect(74, 88, 52, 10, 3, o.sash) + ellipse(100, 93, 7, 6, shade(o.sash, -0.15));
  s += line('M80,110 Q70,150 62,184 M100,108 L100,188 M120,110 Q130,150 138,184', fold(c), 1.6, 'opacity="0.5"');
  return s;
}

// ---------- shoes ----------

/** Side view sneaker (toe at the right). o: { c, sole, accent, lace } */
function sneakerOne(o) {
  const c = o.c;
  const sole = o.sole || '#F7F7F5';
  const acc = o.accent || shade(c, -0.2);
  let s = '';
  // The sole comes first and the upper overlaps it slightly, down to y = 128. The toe cap, heel,
  // tongue and laces are then layered on the upper, so their order matters.
  s += path('M30,128 L176,128 Q182,128 181,136 Q180,146 170,146 L38,146 Q28,146 28,138 Z', sole);
  s += line('M36,140 L172,140', shade(sole, -0.12), 2);
  s += path('M32,128 L31,96 Q31,82 44,80 L62,78 Q74,94 96,92 L110,90 Q140,96 160,106 Q181,114 179,128 Z', c);
  s += path('M140,98 Q170,106 179,128 L150,128 Q150,108 140,98 Z', acc); // toe cap
  s += path('M32,128 L32,96 Q44,100 50,128 Z', acc); // heel counter
  s += path('M58,80 Q64,62 82,64 L104,90 L96,92 Q74,94 62,78 Z', shade(c, 0.1)); // tongue
  s += line('M62,78 Q74,94 96,92 L112,90', shade(c, -0.3), 3);
  // Four laces, each 8 further towards the toe. The first runs from (82,82) to (94,78) and the
  // last from (106,91) to (118,90), following the slope of the upper.
  for (let i = 0; i < 4; i++) s += line(`M${82 + i * 8},${82 + i * 3} L${94 + i * 8},${78 + i * 4}`, o.lace || '#ffffff', 3);
  s += path('M70,118 Q100,100 132,110 L128,118 Q100,112 74,124 Z', acc, 'opacity="0.9"'); // side panel
  s += circle(44, 86, 2.5, '#fff', 'opacity="0.7"');
  return s;
}
/**
 * Draws the same shoe twice, the rear one first, smaller and darker, so that the front one
 * overlaps it. The defaults for accent and sole are repeated here because they must be known
 * before they can be darkened; keep them equal to those in sneakerOne. The lace colour is passed
 * on unchanged.
 */
export function sneakers(o) {
  const back = sneakerOne({
    ...o,
    c: shade(o.c, -0.12),
    accent: shade(o.accent || shade(o.c, -0.2), -0.12),
    sole: shade(o.sole || '#F7F7F5', -0.08),
  });
  // Scaling applies before the shift. The sole point (100,128) lands at (118,113.8) on the rear
  // shoe and (86,152.6) on the front one, which sets the pair apart in depth.
  return g(back, 'translate(40,14) scale(0.78)') + g(sneakerOne(o), 'translate(-2,40) scale(0.88)');
}

/** Ankle boots (pair) with an optional texture. o: { c, pattern } */
export function boots(o) {
  // Draws one boot in the given colour. Both boots share o.pattern as it is, so only the base
  // colour and the parts shaded from col differ between front and rear.
  const one = (col) => {
    const d = 'M48,144 L48,60 Q48,50 58,50 L88,50 Q96,50 96,60 L98,100 Q130,104 156,114 Q178,122 178,136 L178,144 Z';
    let s = fillShape(d, col, o.pattern);
    s += path('M84,52 L96,60 L98,100 L90,98 Z', shade(col, -0.3), 'opacity="0.7"');
    s += path('M46,144 L46,158 L76,158 L78,144 Z', shade(col, -0.5));
    s += path('M76,144 L179,144 Q179,154 170,154 L76,154 Z', shade(col, -0.42));
    s += path('M48,50 L96,50 L96,58 L48,58 Z', shade(col, -0.2));
    s += rect(54, 40, 12, 14, 4, shade(col, -0.35));
    return s;
  };
  // The darker rear boot goes first so that the front one covers part of it.
  return g(one(shade(o.c, -0.16)), 'translate(46,14) scale(0.78)') + g(one(o.c), 'translate(-4,34) scale(0.86)');
}

/** High-heeled pumps (pair). o: { c } */
export function heels(o) {
  const one = (col) => {
    // The heel post is painted before the shoe, whose body then hides the joint at the top of the
    // post.
    let s = path('M40,96 L52,106 L56,166 L47,166 Z', shade(col, -0.35));
    s += path('M40,96 C54,92 62,118 90,122 L150,124 C168,125 178,132 178,140 L178,146 L92,146 C74,146 62,134 54,122 L46,110 Z', col);
    // The pale inner sole is shaded from the shoe colour, so it follows any value of o.c.
    s += path('M46,99 C58,100 66,114 90,118 L150,121 C128,114 100,110 82,108 C66,106 56,100 46,99 Z', shade(col, 0.45));
    s += path('M92,146 L178,146 L178,150 Q178,152 174,152 L92,152 Z', shade(col, -0.45));
    s += path('M150,124 C168,125 178,132 178,140 L160,140 Q160,130 150,124 Z', shade(col, 0.15), 'opacity="0.6"');
    return s;
  };
  return g(one(shade(o.c, -0.14)), 'translate(40,4) scale(0.8)') + g(one(o.c), 'translate(-6,30) scale(0.9)');
}

// ---------- bags and accessories ----------

/** Handbag with a top handle and a flap. o: { c, pattern, metal } */
export function handbag(o) {
  const c = o.c;
  const metal = o.metal || '#D9B36C';
  // The handle ends at y = 96, just below the bag's top edge at 92, so drawing the bag afterwards
  // hides the stroke ends.
  let s = line('M68,96 Q66,40 100,40 Q134,40 132,96', shade(c, -0.25), 9);
  const d = 'M44,92 L156,92 L168,168 Q169,180 156,180 L44,180 Q31,180 32,168 Z';
  s += fillShape(d, c, o.pattern);
  s += path('M124,92 L156,92 L168,168 Q169,180 156,180 L134,180 Z', fold(c), 'opacity="0.35"');
  // The flap repeats the pattern on a slightly darker base. It lies over the body and its side
  // shading, so that shading shows only below the flap.
  s += fillShape('M44,92 L156,92 L152,126 Q100,140 48,126 Z', shade(c, -0.1), o.pattern);
  s += line('M48,126 Q100,140 152,126', shade(c, -0.3), 2);
  s += rect(92, 122, 16, 18, 3, metal) + rect(97, 127, 6, 8, 2, shade(metal, -0.3));
  s += circle(66, 96, 4, metal) + circle(134, 96, 4, metal);
  return s;
}

/** Tote or shopping bag. o: { c, label } */
export function tote(o) {
  const c = o.c;
  let s = line('M74,80 Q74,46 100,46 Q126,46 126,80', shade(c, -0.35), 6);
  s += path('M50,74 L150,74 L160,180 L40,180 Z', c);
  s += path('M120,74 L150,74 L160,180 L128,180 Z', fold(c), 'opacity="0.45"');
  // The label is finished SVG markup, placed over the side shading and not clipped to the bag.
  if (o.label) s += o.label;
  return s;
}

/**
 * A dome with the peak pointing right; every part is shaded from o.c, the only option it reads.
 * The seams come last, so they cross the shadow on the right.
 */
export function cap(o) {
  const c = o.c;
  let s = path('M40,120 Q40,60 100,58 Q160,60 160,120 Z', c);
  s += path('M120,112 L186,126 Q190,134 180,136 L110,128 Z', shade(c, -0.2));
  s += path('M120,64 Q150,74 160,120 L136,118 Q136,84 120,64 Z', fold(c), 'opacity="0.5"');
  s += circle(100, 60, 5, shade(c, -0.25));
  s += line('M100,60 L100,118 M70,68 Q64,90 66,118 M130,68 Q136,90 134,118', fold(c), 1.5);
  return s;
}

/**
 * Two socks and a tie side by side. c2 falls back to a darker o.c, but o.tie has no fallback and
 * must be given.
 */
export function socksTie(o) {
  let s = '';
  // The sock is drawn from its own origin and then moved into place. At offsets 30 and 60 the
  // shapes overlap, so the second sock covers part of the first.
  const sock = (x, col) =>
    g(
      path('M0,0 L26,0 L26,72 Q26,86 40,90 L52,94 Q62,98 60,108 Q58,118 46,116 L12,110 Q0,106 0,92 Z', col) +
        rect(0, 0, 26, 12, 2, shade(col, -0.2)) +
        line('M3,26 L23,26 M3,34 L23,34', shade(col, 0.25), 3),
      `translate(${x},44)`,
    );
  s += sock(30, o.c) + sock(60, o.c2 || shade(o.c, -0.15));
  s += g(
    path('M0,0 L20,0 L16,14 L4,14 Z', o.tie) +
      path('M4,14 L16,14 L26,110 L10,126 L-6,110 Z', o.tie) +
      line('M0,40 L22,58 M-2,70 L24,90', shade(o.tie, 0.3), 3),
    'translate(140,36)',
  );
  return s;
}

export function underwear(o) {
  const c = o.c;
  let s = path('M46,60 L154,60 L160,142 Q134,148 110,146 L100,118 L90,146 Q66,148 40,142 Z', c);
  // The waistband starts 4 above the cloth and overlaps it by 12, which hides the top edge.
  s += rect(46, 56, 108, 16, 4, o.band || shade(c, -0.3));
  s += line('M100,76 Q96,100 100,124', fold(c), 2);
  s += path('M134,72 L154,72 L160,142 Q148,145 138,146 Z', fold(c), 'opacity="0.35"');
  s += line('M44,134 Q66,140 92,138 M156,134 Q134,140 108,138', shade(c, -0.3), 3);
  return s;
}

/** Jacket or coat. o: { c, long, lapel, zip, collar } */
export function coat(o) {
  const c = o.c;
  // Everything near the bottom is measured from hem, so one number switches the length. The sleeve
  // ends at hem - 20 and hem - 14 are at 138 and 144 on a jacket, and at 170 and 176 on a long
  // coat.
  const hem = o.long ? 190 : 158;
  let s = path(
    'M62,40 Q46,48 40,66 L24,' +
      (hem - 20) +
      ' L42,' +
      (hem - 14) +
      ' L62,92 Z M138,40 Q154,48 160,66 L176,' +
      (hem - 20) +
      ' L158,' +
      (hem - 14) +
      ' L138,92 Z',
    shade(c, -0.05),
  );
  const d = `M80,32 L120,32 L140,40 L138,80 L142,${hem} L58,${hem} L62,80 L60,40 Z`;
  s += path(d, c);
  s += path(`M118,40 L140,40 L138,80 L142,${hem} L120,${hem} Z`, fold(c), 'opacity="0.4"');
  // Chooses between a tailored front with lapels, an inner shirt and two rows of buttons, and a
  // zipped front with a collar, hem band and cuffs. o.inner counts only for the first and o.collar
  // only for the second.
  if (o.lapel) {
    s +=
      path('M80,32 L100,92 L86,96 L70,56 L74,38 Z', shade(c, -0.15)) + path('M120,32 L100,92 L114,96 L130,56 L126,38 Z', shade(c, -0.15));
    // Fills the V between the lapels; the lapels are drawn first, so this triangle covers their
    // inner edges.
    s += path('M84,32 L100,84 L116,32 Z', o.inner || '#F4F4F2');
    for (const y of [110, 134]) s += circle(92, y, 3, shade(c, -0.4)) + circle(108, y, 3, shade(c, -0.4));
  } else {
    s += path('M80,32 Q100,44 120,32 L124,22 Q100,30 76,22 Z', o.collar || shade(c, -0.2));
    s += line(`M100,40 L100,${hem}`, shade(c, -0.35), 3) + rect(97, 56, 6, 10, 2, '#d8d8d8');
    s += rect(60, hem - 12, 80, 12, 3, o.collar || shade(c, -0.2));
    s += line('M24,' + (hem - 20) + ' L42,' + (hem - 14) + ' M176,' + (hem - 20) + ' L158,' + (hem - 14), o.collar || shade(c, -0.2), 8);
  }
  // Pockets sit 52 above the hem, at y = 106 on the short cut and 138 on the long one.
  s += rect(66, hem - 52, 20, 4, 2, shade(c, -0.3)) + rect(114, hem - 52, 20, 4, 2, shade(c, -0.3));
  // The belt stays at y = 112 for both lengths and is drawn last, over the buttons or zip.
  if (o.belt) s += rect(58, 112, 84, 9, 2, shade(c, -0.25));
  return s;
}

/**
 * Each colour option (glass, cap, lip) has a default, so an empty object works, but o itself must
 * be passed.
 */
export function beauty(o) {
  let s = '';
  // perfume bottle
  s += rect(46, 86, 62, 86, 14, o.glass || '#F7C6D0') + rect(52, 96, 14, 64, 7, '#fff', 'opacity="0.45"');
  // The neck overlaps the bottle and the cap overlaps the neck, so the order leaves no gaps
  // between them.
  s += rect(66, 70, 22, 18, 3, '#D9B36C') + rect(60, 56, 34, 16, 5, o.cap || '#2B2B2B');
  s += rect(58, 120, 38, 20, 4, '#fff', 'opacity="0.75"');
  // lipstick
  s +=
    rect(122, 116, 30, 56, 5, '#2B2B2B') +
    rect(126, 98, 22, 20, 3, '#D9B36C') +
    path('M128,98 L128,70 Q136,58 146,66 L146,98 Z', o.lip || '#D63A5A');
  return s;
}

/** Simple hanger-free folded tee for thumbnails. */
export function foldedTee(o) {
  const c = o.c;
  let s = rect(44, 70, 112, 90, 10, c);
  s += path('M76,70 Q100,96 124,70 Z', shade(c, -0.25));
  s += path('M44,80 L70,70 L70,120 L44,112 Z M156,80 L130,70 L130,120 L156,112 Z', fold(c));
  // The print is added as it stands, so its coordinates must suit this smaller body, x 44 to 156
  // and y 70 to 160, not the one in top().
  if (o.print) s += o.print;
  return s;
}

/**
 * clipTo is passed on from kit.mjs and not used in this module, so its import has to stay for this
 * line.
 */
export { hanger, clipTo, light, fold };
