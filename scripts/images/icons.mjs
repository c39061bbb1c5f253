// Single-colour glyphs on a 24-unit grid. The screens tint them, so each is drawn in one ink.
const INK = '#2B2B2B';
/**
 * An outline in grid units. The stroke straddles the path and the round caps run on by half of w,
 * so an end at 3.5 with the default width of 2 is inked from 2.5. Keep points at least w / 2
 * inside the 0 to 24 grid. Fill is none because an open path would otherwise be filled as if it
 * were closed.
 */
const st = (d, w = 2) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A solid shape under SVG's default nonzero rule, where an inner contour running the same way as
 * the outer one is filled too; use cut for holes. Separate contours can share one path, as the
 * four squares of grid do. extra goes into the tag as raw attributes.
 */
const fl = (d, extra = '') => `<path d="${d}" fill="${INK}" ${extra}/>`;
/**
 * A ring whose stroke lies half inside and half outside r. Inactive, with r = 9 and w = 2, is
 * inked from 8 to 10, so its outer edge matches the radius 10 disc of Active.
 */
const ci = (cx, cy, r, w = 2) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="${w}"/>`;
/**
 * A dot without a stroke, so r is its full extent: a cart wheel at y = 19.3 with r = 1.6 ends at
 * 20.9.
 */
const cf = (cx, cy, r) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${INK}"/>`;
// A filled shape with parts cut out (even-odd), so a tint shows the cut-outs as holes.
const cut = (d) => `<path d="${d}" fill="${INK}" fill-rule="evenodd"/>`;

/**
 * Path data, not markup, so it has to go through st. The contour stays open: from the handle at
 * 2.5,3.5 down to the bottom edge at y = 15, then back along the top edge to 6,7. Cart and addCart
 * each add their own wheels, and addCart sets its plus between those two edges, so a change here
 * affects both glyphs.
 */
const cartBody = 'M2.5,3.5 H5 L7.6,15 H18.2 L20.6,7 H6';
/**
 * The halves mirror each other about x = 12, so matching x values add up to 24 (2.8 and 21.2, 5.5
 * and 18.5). A point moved on one side needs its partner moved too, or the heart leans.
 */
const heart =
  'M12,20.5 C5.5,16 2.8,12.4 2.8,8.8 C2.8,6 5,3.8 7.7,3.8 C9.5,3.8 11.1,4.8 12,6.3 C12.9,4.8 14.5,3.8 16.3,3.8 C19,3.8 21.2,6 21.2,8.8 C21.2,12.4 18.5,16 12,20.5 Z';

/**
 * Each value is a bare SVG fragment, built once at load, that needs an svg element with a 24 x 24
 * viewBox around it. The large discs made with cut start at x = 12 and stop at 11.99 because SVG
 * drops an arc whose ends coincide. Nested contours in cut flip between ink and hole: in twitter
 * the bubble is inked, the hash is a hole and the small contour in its middle is inked again.
 * Profile and name hold the same drawing, as do email and emailAddress, so edit them in pairs.
 */
export const icons = {
  Home: st('M3.5,10.5 L12,3.5 L20.5,10.5 V20 H14.5 V14 H9.5 V20 H3.5 Z'),
  Path: st(heart),
  Cart: st(cartBody) + cf(9, 19.3, 1.6) + cf(17, 19.3, 1.6),
  Profile: ci(12, 8, 4) + st('M4,20.5 C4.8,16.2 8,14 12,14 C16,14 19.2,16.2 20,20.5'),
  finished:
    st('M8,4.5 H6 A1.5,1.5 0 0 0 4.5,6 V20 A1.5,1.5 0 0 0 6,21.5 H18 A1.5,1.5 0 0 0 19.5,20 V6 A1.5,1.5 0 0 0 18,4.5 H16') +
    st('M8.5,3 H15.5 V6.5 H8.5 Z') +
    st('M8.5,14 L11,16.5 L15.8,11.5'),
  search: ci(10.5, 10.5, 6.5, 2.2) + st('M15.5,15.5 L20.5,20.5', 2.4),
  filter: st('M3.5,5 H20.5 L14,12.8 V19 L10,20.5 V12.8 Z'),
  filter1:
    st('M4,6.5 H6.3 M11.7,6.5 H20 M4,12 H12.8 M18.2,12 H20 M4,17.5 H4.8 M10.2,17.5 H20') +
    ci(9, 6.5, 2.4) +
    ci(15.5, 12, 2.4) +
    ci(7.5, 17.5, 2.4),
  grid: fl('M4,4 H10.5 V10.5 H4 Z M13.5,4 H20 V10.5 H13.5 Z M4,13.5 H10.5 V20 H4 Z M13.5,13.5 H20 V20 H13.5 Z', 'rx="1"'),
  price: st('M7.5,4 V20 M7.5,4 L4,7.5 M7.5,4 L11,7.5 M16.5,20 V4 M16.5,20 L13,16.5 M16.5,20 L20,16.5'),
  arrow: st('M9,4.5 L16.5,12 L9,19.5', 2.4),
  addCart: st(cartBody) + cf(9, 19.3, 1.6) + cf(17, 19.3, 1.6) + st('M13,7.8 V12.6 M10.6,10.2 H15.4', 1.8),
  cart2: st('M4,7.5 H20 L18.6,20.5 H5.4 Z') + st('M8.5,9.5 V6.5 A3.5,3.5 0 0 1 15.5,6.5 V9.5') + st('M12,11.5 V17 M9.25,14.25 H14.75', 1.8),
  Active: cut('M12,2 A10,10 0 1 1 11.99,2 Z M7,12.2 L10.4,15.6 L17.2,8.8 L15.8,7.4 L10.4,12.8 L8.4,10.8 Z'),
  Inactive: ci(12, 12, 9, 2),
  checkbox: cut(
    'M5,2.5 H19 A2.5,2.5 0 0 1 21.5,5 V19 A2.5,2.5 0 0 1 19,21.5 H5 A2.5,2.5 0 0 1 2.5,19 V5 A2.5,2.5 0 0 1 5,2.5 Z M6.8,12.3 L10.2,15.7 L17.4,8.5 L16,7.1 L10.2,12.9 L8.2,10.9 Z',
  ),
  delete: st('M4,6.5 H20 M9.5,6.5 V4 H14.5 V6.5 M6,6.5 L7,20.5 H17 L18,6.5 M10,10 V17 M14,10 V17'),
  addAddress: cut('M12,1 A11,11 0 1 1 11.99,1 Z M11,6.5 H13 V11 H17.5 V13 H13 V17.5 H11 V13 H6.5 V11 H11 Z'),
  allorder: st('M6,3.5 H15 L19,7.5 V20.5 H6 Z M14.5,3.5 V8 H19 M9,12 H16 M9,15.5 H16 M9,9 H12'),
  pendingshipments: st('M2.5,6 H14 V16.5 H2.5 Z M14,9.5 H18 L21.5,13 V16.5 H14') + ci(6.5, 17.5, 1.9) + ci(17.5, 17.5, 1.9),
  language: ci(12, 12, 8.5) + fl('M12,3.5 A8.5,8.5 0 0 1 12,20.5 Z'),
  finish:
    st(
      'M12,2.8 L14.3,4.6 L17.2,4.4 L17.9,7.2 L20.4,8.8 L19.3,11.5 L20.4,14.2 L17.9,15.8 L17.2,18.6 L14.3,18.4 L12,20.2 L9.7,18.4 L6.8,18.6 L6.1,15.8 L3.6,14.2 L4.7,11.5 L3.6,8.8 L6.1,7.2 L6.8,4.4 L9.7,4.6 Z',
    ) + st('M8.5,11.6 L11,14 L15.5,9.3'),
  invite: ci(9.5, 8, 3.8) + st('M2.5,20 C3.2,15.8 6,13.8 9.5,13.8 C13,13.8 15.8,15.8 16.5,20 M19,7.5 V13.5 M16,10.5 H22'),
  support:
    st('M4.5,14 V11.5 A7.5,7.5 0 0 1 19.5,11.5 V14') + st('M3.5,13 H6.5 V18 H3.5 Z M17.5,13 H20.5 V18 H17.5 Z M19,18 C19,20 17,21 13.5,21'),
  rate: st('M12,3 L14.7,8.6 L20.8,9.4 L16.3,13.6 L17.5,19.7 L12,16.7 L6.5,19.7 L7.7,13.6 L3.2,9.4 L9.3,8.6 Z'),
  suggest: st('M4,4.5 H20 V16 H11 L6.5,20 V16 H4 Z') + st('M8,8.5 H16 M8,12 H13'),
  name: ci(12, 8, 4) + st('M4,20.5 C4.8,16.2 8,14 12,14 C16,14 19.2,16.2 20,20.5'),
  pass: ci(8, 14, 4.5) + st('M11.3,10.8 L20,2.5 M16.5,6 L19,8.5 M18.5,4 L20.5,6'),
  emailAddress: st('M3,5.5 H21 V18.5 H3 Z M3.5,6 L12,13 L20.5,6'),
  phone: st(
    'M6.5,3 L9.5,3 L11,7.5 L8.8,9 C9.8,11.4 12.6,14.2 15,15.2 L16.5,13 L21,14.5 V17.5 C21,19.4 19.4,21 17.5,21 C9.5,20.5 3.5,14.5 3,6.5 C3,4.6 4.6,3 6.5,3 Z',
  ),
  shipping: st('M12,21 C12,21 5,14.5 5,9.5 A7,7 0 0 1 19,9.5 C19,14.5 12,21 12,21 Z') + ci(12, 9.5, 2.6),
  payment: st('M2.5,5.5 H21.5 V18.5 H2.5 Z M2.5,9.5 H21.5') + st('M6,14.5 H10', 2.4),
  bell: st('M6,16.5 V11 A6,6 0 0 1 18,11 V16.5 L19.5,18 H4.5 Z M10,20.5 H14'),
  Messages:
    st(
      'M4,4.5 H20 A1.5,1.5 0 0 1 21.5,6 V15.5 A1.5,1.5 0 0 1 20,17 H10 L5.5,20.5 V17 H4 A1.5,1.5 0 0 1 2.5,15.5 V6 A1.5,1.5 0 0 1 4,4.5 Z',
      1.7,
    ) +
    cf(8, 10.8, 1.2) +
    cf(12, 10.8, 1.2) +
    cf(16, 10.8, 1.2),
  Notification: st('M6,16.5 V11 A6,6 0 0 1 18,11 V16.5 L19.5,18 H4.5 Z M10,20.5 H14', 1.7) + cf(17.8, 5.6, 2.8),
  sun:
    ci(12, 12, 4.2) +
    st('M12,2 V4.5 M12,19.5 V22 M2,12 H4.5 M19.5,12 H22 M4.9,4.9 L6.7,6.7 M17.3,17.3 L19.1,19.1 M4.9,19.1 L6.7,17.3 M17.3,6.7 L19.1,4.9'),
  moon: fl('M20.5,14.6 A8.8,8.8 0 1 1 9.4,3.5 A7,7 0 0 0 20.5,14.6 Z'),
  // Invented channel marks: a hash bubble, a community circle, an address book and a letter.
  twitter: cut(
    'M12,2 C17.8,2 22,5.9 22,10.8 C22,15.7 17.8,19.6 12,19.6 C10.7,19.6 9.5,19.4 8.4,19.1 L3.6,21.6 L5,17.3 C3.1,15.7 2,13.4 2,10.8 C2,5.9 6.2,2 12,2 Z M9.6,6.4 L9.1,8.7 H7.4 V10.3 H8.8 L8.5,11.7 H7 V13.3 H8.2 L7.8,15.2 H9.5 L9.9,13.3 H11.5 L11.1,15.2 H12.8 L13.2,13.3 H14.9 V11.7 H13.5 L13.8,10.3 H15.3 V8.7 H14.1 L14.6,6.4 H12.9 L12.4,8.7 H10.8 L11.3,6.4 Z M10.5,10.3 H12.1 L11.8,11.7 H10.2 Z',
  ),
  facebook: cut(
    'M12,1.5 A10.5,10.5 0 1 1 11.99,1.5 Z M9,6.5 A2.5,2.5 0 1 0 9.01,6.5 Z M15.5,7.5 A2.1,2.1 0 1 0 15.51,7.5 Z M4.8,16.6 C5.2,13.8 6.9,12.3 9,12.3 C11.1,12.3 12.8,13.8 13.2,16.6 Z M14.2,16.6 C14,14.9 13.5,13.6 12.6,12.8 C13.4,12.3 14.4,12.1 15.5,12.1 C17.4,12.1 18.8,13.6 19.1,16.6 Z',
  ),
  contacts:
    st('M6,2.5 H19 V21.5 H6 Z M4,6.5 H8 M4,12 H8 M4,17.5 H8') +
    ci(12.5, 10, 2.4, 1.8) +
    st('M9,17 C9.4,14.6 10.8,13.6 12.5,13.6 C14.2,13.6 15.6,14.6 16,17', 1.8),
  email: st('M3,5.5 H21 V18.5 H3 Z M3.5,6 L12,13 L20.5,6'),
};

/** Coloured marks shown beside profile values (they keep their colour in both themes). */
export const marks = {
  smily: `<circle cx="12" cy="12" r="10" fill="#32a852"/><circle cx="8.6" cy="10" r="1.5" fill="#fff"/><circle cx="15.4" cy="10" r="1.5" fill="#fff"/><path d="M7.5,14 Q12,18.5 16.5,14" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  lock: `<path d="M7,10.5 V7.5 A5,5 0 0 1 17,7.5 V10.5" fill="none" stroke="#65dacc" stroke-width="2.4" stroke-linecap="round"/><rect x="4" y="10" width="16" height="12" rx="3" fill="#65dacc"/><circle cx="12" cy="15.2" r="1.8" fill="#fff"/><rect x="11.1" y="15.5" width="1.8" height="3.5" rx="0.9" fill="#fff"/>`,
  Vector: `<circle cx="12" cy="12" r="10" fill="#F39D10"/><rect x="10.8" y="5.8" width="2.4" height="8" rx="1.2" fill="#fff"/><circle cx="12" cy="17.2" r="1.5" fill="#fff"/>`,
};
