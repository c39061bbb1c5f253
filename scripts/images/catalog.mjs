// Every picture of the store: its file name, pixel size and drawing.
import { svg, shade, path, line, circle, rect, g, text, palette, id } from './kit.mjs';
import * as G from './garments.mjs';
import { avatar, figure } from './people.mjs';
import { icons, marks } from './icons.mjs';
import { product, badge, banner, place, spot } from './scenes.mjs';

const P = G.patterns;
/**
 * Background colours picked by position. square() wraps its index round the length, while the
 * badges and the hand-written entries index this list directly and so need positions that exist.
 */
const BG = palette.bg;
/**
 * The single ink of the brand marks, also used for the truck's wheels.
 */
const INK = '#2B2B2B';
/**
 * Colours the flash-sale tote and is the logo's default bag colour. Several drawings below spell
 * out '#65dacc' themselves, so changing the palette's teal does not recolour those.
 */
const TEAL = palette.teal;

// ---------- the products, by what the screens call them ----------

const tee = (c, extra = {}) => G.top({ c, kind: 'tee', ...extra });
/**
 * A disc of radius 13 with an unfilled white ring on it: the stroke of 2.5 around radius 7 covers
 * radii 5.75 to 8.25, and the disc's colour shows inside and outside it.
 */
const emblem = (c) => circle(100, 88, 13, c) + circle(100, 88, 7, 'none', `stroke="#ffffff" stroke-width="2.5"`);
/**
 * T mirrors the control point of the Q before it, (89,84) about (100,96) giving (111,108), so each
 * line rises and then dips. The second line is the first moved down by 14, and both run from x 78
 * to 122, centred on 100.
 */
const wavePrint = (c) => line('M78,96 Q89,84 100,96 T122,96', c, 5) + line('M78,110 Q89,98 100,110 T122,110', c, 5);
/**
 * The star is added after the shield because SVG paints later shapes on top. It spans x 89 to 111
 * inside a shield of 88 to 112, so it has almost no room to grow sideways.
 */
const shieldPrint = (c, star) =>
  path('M88,74 L112,74 L112,94 Q112,108 100,114 Q88,108 88,94 Z', c) +
  path('M100,80 L103,88 L111,88 L105,93 L107,101 L100,96 L93,101 L95,93 L89,88 L97,88 Z', star);
/**
 * Three half circles around (100,108). With a stroke of 5, the radii 20, 14 and 8 cover 17.5 to
 * 22.5, 11.5 to 16.5 and 5.5 to 10.5, which leaves a gap of 1 between the bands; a wider stroke
 * would close it.
 */
const rainbow = () =>
  line('M80,108 A20,20 0 0 1 120,108', '#F07167', 5) +
  line('M86,108 A14,14 0 0 1 114,108', '#FED9B7', 5) +
  line('M92,108 A8,8 0 0 1 108,108', '#00AFB9', 5);
/**
 * Tips and notches alternate, and each point left of x 100 has its mirror on the right (79 and
 * 121, 87 and 113), so the star stays centred when the garment around it is scaled.
 */
const kidStar = (c) => path('M100,74 L106,88 L121,89 L109,98 L113,113 L100,104 L87,113 L91,98 L79,89 L94,88 Z', c);

/** Track suit: a jacket and trousers side by side. */
const trackSuit = (c, stripe, pantsC = c) =>
  g(G.top({ c, kind: 'track', stripe, trim: shade(c, -0.2) }), 'translate(-6,10) scale(0.62)') +
  g(G.pants({ c: pantsC, fit: 'track', stripe }), 'translate(88,34) scale(0.62)');
/** T-shirt and bermuda shorts together. */
const teeShorts = (teeC, shortsC, denim = false) =>
  g(tee(teeC), 'translate(-4,6) scale(0.64)') +
  g(G.pants({ c: shortsC, shorts: true, denim, fit: 'regular', drawstring: !denim }), 'translate(82,44) scale(0.66)');
/** A kid-size garment: smaller on the card, with a little tag. */
const kid = (item) =>
  g(item, 'translate(20,22) scale(0.8)') +
  rect(144, 40, 30, 16, 8, '#ffffff') +
  text(159, 52, 'KIDS', { size: 9, anchor: 'middle', fill: '#E76F51' });

/**
 * Built once when the module loads, then shared by product cards, order thumbnails, banners and
 * the welcome pictures. A change to one entry shows in every picture that uses it: teeNB, for
 * example, is in menSummer1, carts2, myorder1, topSaleA1 and collection1.
 */
const items = {
  adidasGrey: G.top({ c: '#9AA3AE', kind: 'hoodie', pattern: P.texture('#6B7480') }),
  crocBag: G.handbag({ c: '#3F6E5A', pattern: P.croc('#24453A') }),
  crocBagTan: G.handbag({ c: '#B07D48', pattern: P.croc('#7A5230'), metal: '#E9E2D0' }),
  raglanNavy: tee('#F4F1EA', { sleeve: '#2F3E5C', raglan: true, trim: '#2F3E5C' }),
  raglanRed: tee('#E4572E', { sleeve: '#2B2B2B', raglan: true, trim: '#2B2B2B' }),
  runGrey: tee('#8E98A6', { pattern: P.texture('#5F6975'), print: line('M70,120 L130,120', '#D7F5F1', 4), trim: '#65dacc' }),
  runShoes: G.sneakers({ c: '#9AA3AE', accent: '#5C6672', lace: '#65dacc' }),
  crocBoots: G.boots({ c: '#7A5436', pattern: P.croc('#4A301D') }),
  whiteSneakers: G.sneakers({ c: '#F7F7F5', accent: '#2F3E5C', sole: '#E9E4DA', lace: '#2F3E5C' }),
  teeNB: tee('#3E7CB1', { print: emblem('#ffffff') }),
  blackTrack: G.top({ c: '#2B2B2B', kind: 'track', stripe: '#ffffff', trim: '#1A1A1A' }),
  blackTeeWave: tee('#262626', { print: wavePrint('#ffffff') }),
  cyanSports: G.top({ c: '#3CC4D9', kind: 'jersey', stripe: '#ffffff', number: '10' }),
  kidTextured: kid(tee('#F6BD60', { pattern: P.texture('#C98F2E'), print: kidStar('#ffffff') })),
  kidOxford: kid(G.shirt({ c: '#A9CDEB', short: true })),
  kidSweat: kid(G.top({ c: '#84DCC6', kind: 'sweat', print: rainbow() })),
  kidDress: kid(G.dress({ c: '#F4845F', pattern: P.dots('#ffffff'), sash: '#ffffff' })),
  softAbaya: G.abaya({ c: '#3D5A99', drape: true }),
  casualAbaya: G.abaya({ c: '#E8A5B3', belt: '#B5566B', drape: true }),
  blueSplit: G.abaya({ c: '#2C3E66', split: true, inner: '#8FB8E8', trim: '#8FB8E8' }),
  greenSplit: G.abaya({ c: '#2E7D5B', split: true, inner: '#E9D8A6', trim: '#E9D8A6' }),
  carrot: G.pants({ c: '#2E2E33', fit: 'carrot', denim: true, cuff: true, stitch: '#9AA3AE' }),
  womenSlim: G.pants({ c: '#3C64A8', fit: 'slim', denim: true }),
  menSkinny: G.pants({ c: '#7D8590', fit: 'skinny', denim: true, stitch: '#E3E6EA' }),
  womenSkinny: G.pants({ c: '#6F9BD8', fit: 'skinny', denim: true }),
  menRegular: G.pants({ c: '#5B626C', fit: 'regular', denim: true }),
  womenFlared: G.pants({ c: '#2F5597', fit: 'flare', denim: true }),
  whiteTrack: trackSuit('#F2F2EE', '#65dacc'),
  teeBermudaDenim: teeShorts('#1F3A5F', '#4E6E9E', true),
  shirtMaroonPlaid: G.shirt({ c: '#8B2635', pattern: P.plaid('#5A1520', '#E8C4C4') }),
  shirtPink: G.shirt({ c: '#F2B8C6' }),
  shirtStripes: G.shirt({ c: '#FFF8F0', pattern: P.stripesV('#F08A24', 4, 11), button: '#F08A24' }),
  shirtGreenDots: G.shirt({ c: '#4E9F6E', short: true, pattern: P.dots('#A8D5B5', 1.6, 12) }),
  blouseOrange: G.shirt({ c: '#F7B27A', women: true }),
  blouseMaroon: G.shirt({ c: '#7E2A3A', women: true, short: true }),
  blouseBlack: G.shirt({ c: '#2B2B2B', women: true, button: '#D9B36C' }),
  blouseGreen: G.shirt({ c: '#6BAA75', women: true, pattern: P.stripesH('#5A9464', 3, 12) }),
  heroTee: tee('#9AA3AE', { print: shieldPrint('#2F3E5C', '#F7C948') }),
  blackTrackSuit: trackSuit('#2B2B2B', '#F7C948'),
  greenTrackSuit: trackSuit('#A8D5B5', '#ffffff'),
  greyBlackSet: teeShorts('#A5ADB8', '#2B2B2B'),
  sweatPurple: G.top({ c: '#8E7CC3', kind: 'sweat' }),
  oxfordBlue: G.shirt({ c: '#9DC3E6' }),
  linearTee: tee('#DDE3EC', { pattern: P.stripesH('#2F3E5C', 2.5, 12), trim: '#2F3E5C' }),
  roseDress: G.dress({ c: '#E76F8A' }),
  tealDress: G.dress({ c: '#5FB8AE', sash: '#F4F1EA', sleeves: false }),
  navyDotDress: G.dress({ c: '#2F3E5C', pattern: P.dots('#F4F1EA', 2.4, 14) }),
  cap: G.cap({ c: '#E63946' }),
};

// `wide`: the picture can fill a wide slot (a carousel, a collection header, the product page), so it is
// also drawn at twice its width for tablets.
const square = (name, item, bgIndex, size = 800) => ({
  name,
  w: size,
  h: size,
  wide: size === 800,
  // The picture is composed only when draw is called. The modulo lets callers pass an index beyond
  // the palette's end, which the order thumbnails rely on, as theirs climb to 22.
  draw: () => product(name, item, BG[bgIndex % BG.length], size, size),
});
/**
 * Returns a copy with the flag set and leaves the entry it was given as it was. The flag does not
 * alter the file name, so the name passed in must already end in .jpg.
 */
const jpg = (e) => ({ ...e, jpg: true });

/**
 * The number after each item is its background's index, and neighbours within a numbered series
 * use different ones. The placeOrder and review pictures are written out in full because square()
 * can only make pictures as high as they are wide; they carry no `wide` flag.
 */
const products = [
  square('topSale1.png', items.adidasGrey, 4),
  square('topSale2.png', items.crocBag, 3),
  square('topSale3.png', items.raglanNavy, 5),
  square('tshirt1.png', items.runGrey, 1),
  square('tshirt2.png', items.crocBagTan, 7),
  square('tshirt3.png', items.raglanRed, 3),
  square('shoes1.png', items.crocBoots, 0),
  square('shoes2.png', items.whiteSneakers, 4),
  square('shoes3.png', items.runShoes, 8),
  square('menSummer1.png', items.teeNB, 3),
  square('menSummer2.png', items.blackTrack, 1),
  square('menSummer3.png', items.blackTeeWave, 0),
  square('menSummer4.png', items.cyanSports, 7),
  square('kidSummer1.png', items.kidTextured, 4),
  square('kidSummer2.png', items.kidOxford, 9),
  square('kidSummer3.png', items.kidSweat, 5),
  square('kidSummer4.png', items.kidDress, 1),
  square('photo.png', items.softAbaya, 3),
  square('photo1.png', items.casualAbaya, 1),
  square('photo2.png', items.blueSplit, 9),
  square('photo4.png', items.greenSplit, 5),
  square('jeans1.png', items.carrot, 3),
  square('jeans2.png', items.womenSlim, 5),
  square('jeans3.png', items.menSkinny, 1),
  square('jeans4.png', items.womenSkinny, 9),
  square('jeans5.png', items.menRegular, 7),
  square('jeans6.png', items.womenFlared, 0),
  square('jeans7.png', items.whiteTrack, 2),
  square('jeans8.png', items.teeBermudaDenim, 3),
  jpg(square('shirt1.jpg', items.shirtMaroonPlaid, 3)),
  jpg(square('shirt2.jpg', items.shirtPink, 1)),
  jpg(square('shirt3.jpg', items.shirtStripes, 4)),
  jpg(square('shirt4.jpg', items.shirtGreenDots, 0)),
  jpg(square('shirt5.jpg', items.blouseOrange, 2)),
  jpg(square('shirt6.jpg', items.blouseMaroon, 6)),
  jpg(square('shirt7.jpg', items.blouseBlack, 9)),
  jpg(square('shirt8.jpg', items.blouseGreen, 5)),
  jpg(square('sports1.jpg', items.heroTee, 3)),
  jpg(square('sports2.jpg', items.blackTrackSuit, 1)),
  jpg(square('sports3.jpg', items.greenTrackSuit, 5)),
  jpg(square('sports4.jpg', items.greyBlackSet, 4)),
  square('cart1.png', items.sweatPurple, 3, 240),
  square('carts2.png', items.teeNB, 1, 240),
  square('cart3.png', items.softAbaya, 5, 240),
  square('cart4.png', items.oxfordBlue, 9, 240),
  { name: 'placeOrder1.png', w: 240, h: 260, draw: () => product('placeOrder1', items.linearTee, BG[1], 240, 260) },
  { name: 'placeOrder2.png', w: 240, h: 260, draw: () => product('placeOrder2', items.blackTeeWave, BG[3], 240, 260) },
  { name: 'placeOrder3.png', w: 240, h: 260, draw: () => product('placeOrder3', items.cyanSports, BG[5], 240, 260) },
  { name: 'review1A.png', w: 240, h: 300, draw: () => product('review1A', items.roseDress, BG[0], 240, 300) },
  { name: 'review2A.png', w: 240, h: 300, draw: () => product('review2A', items.tealDress, BG[1], 240, 300) },
  { name: 'review3A.png', w: 240, h: 300, draw: () => product('review3A', items.runShoes, BG[4], 240, 300) },
  { name: 'review4A.png', w: 240, h: 300, draw: () => product('review4A', items.navyDotDress, BG[5], 240, 300) },
];

/**
 * The position here decides the file number: teeNB becomes myorder1.png and cap myorder8.png. Add
 * new items at the end, since one put in the middle would give a new picture to every later file.
 */
const orderThumbs = [
  items.teeNB,
  items.womenSlim,
  items.whiteSneakers,
  items.crocBag,
  items.casualAbaya,
  items.shirtMaroonPlaid,
  items.roseDress,
  items.cap,
];
// Adds to products in place, so it has to run before the catalog at the end copies that list. The
// index i * 3 + 1 gives 1, 4, 7 and so on up to 22, stepping through the backgrounds and wrapping
// in square(). At size 96 the entries are not `wide`.
orderThumbs.forEach((it, i) => products.push(square(`myorder${i + 1}.png`, it, i * 3 + 1, 96)));

// ---------- category badges ----------

const cat = {
  tshirts: tee('#3E7CB1'),
  shirts: G.shirt({ c: '#DCE8F5', pattern: P.stripesV('#5B8BD0', 3, 10) }),
  jeans: G.pants({ c: '#3C64A8', fit: 'regular', denim: true }),
  socksTies: G.socksTie({ c: '#E76F51', c2: '#F4A261', tie: '#2F3E5C' }),
  underwear: G.underwear({ c: '#7D8590', band: '#2B2B2B' }),
  jacket: G.coat({ c: '#4A6FA5', collar: '#2F3E5C' }),
  coat: G.coat({ c: '#B08968', long: true, lapel: true, belt: true }),
  shoes: G.sneakers({ c: '#E4572E', accent: '#2B2B2B', lace: '#ffffff' }),
  beauty: G.beauty({}),
  heels: G.heels({ c: '#C05770' }),
  dress: G.dress({ c: '#9B5DE5', sleeves: false, sash: '#F15BB5' }),
  bag: G.handbag({ c: '#E9A23B' }),
  womenJacket: G.coat({ c: '#E07A5F', collar: '#3D405B' }),
  womenJeans: G.pants({ c: '#6F9BD8', fit: 'flare', denim: true }),
  kids: kid(tee('#F6BD60', { print: kidStar('#ffffff') })),
};
/**
 * Each row holds a file name, a drawing and a background index. The index is used without a wrap,
 * unlike in square(), so it must lie within the palette; the rows here go up to 9.
 */
const badges = [
  ['cate1.png', cat.dress, 5],
  ['cate2.png', cat.shirts, 4],
  ['cate3.png', cat.kids, 3],
  ['cate4.png', cat.shoes, 1],
  ['cate5.png', cat.bag, 7],
  ['men1.png', cat.tshirts, 3],
  ['men2.png', cat.shirts, 1],
  ['men3.png', cat.jeans, 9],
  ['men4.png', cat.socksTies, 4],
  ['men5.png', cat.underwear, 2],
  ['men6.png', cat.jacket, 0],
  ['men7.png', cat.coat, 8],
  ['men8.png', cat.shoes, 6],
  ['women1.png', cat.beauty, 5],
  ['women2.png', cat.heels, 3],
  ['women3.png', cat.womenJeans, 1],
  ['women4.png', cat.dress, 7],
  ['women5.png', cat.bag, 4],
  ['women6.png', cat.womenJacket, 8],
].map(([name, item, b]) => {
  // The size follows from the file name: cate1.png to cate5.png are 160 pixels, the men and women
  // badges 140. A new badge whose name starts with "cate" gets the larger size too.
  const size = name.startsWith('cate') ? 160 : 140;
  // The same size goes into the entry and into the drawing, so the declared and drawn dimensions
  // cannot drift apart. The background is the palette colour moved slightly by shade, not the
  // exact one the product cards use.
  return { name, w: size, h: size, draw: () => badge(item, shade(BG[b], -0.04), size) };
});

// ---------- people ----------

const S = palette.skin;
/**
 * The people and figures below pick skin and hair by index from 0 to 3, so both lists need at
 * least four entries, and reordering either changes how the people look.
 */
const H = palette.hair;
/**
 * Portraits are drawn on a grid of 200 by 200 and scaled to the pixel size by the last two
 * arguments of svg, so a new size needs no change to the drawing. At 140 pixels one grid unit is
 * 0.7 of a pixel.
 */
const people = [
  ['ava.png', 160, { bg: '#CFF3EE', skin: S[1], hair: H[0], hairStyle: 'short', top: '#2F3E5C', beard: true }],
  ['review1.png', 140, { bg: '#FDE2D2', skin: S[2], hair: H[3], hairStyle: 'short', top: '#E76F51', beard: true }],
  ['review2.png', 140, { bg: '#DCE8FA', skin: S[0], hair: H[2], hairStyle: 'curly', top: '#3E7CB1' }],
  ['review3.png', 140, { bg: '#E8F5DA', skin: S[3], hair: H[3], hairStyle: 'short', top: '#4E9F6E', glasses: true }],
  ['review4.png', 140, { bg: '#F1E4FA', skin: S[1], hair: H[1], hairStyle: 'short', top: '#8E7CC3', beard: true }],
].map(([name, size, o]) => ({ name, w: size, h: size, draw: () => svg(size, size, avatar(o), 200, 200) }));

// ---------- banners ----------

const woman = (o) => figure({ skin: S[0], hair: H[1], hairStyle: 'long', shoes: '#2B2B2B', ...o });
/**
 * The options are spread last, so a caller can replace any of these defaults, and clothes that are
 * not named here come from the caller alone.
 */
const man = (o) => figure({ skin: S[1], hair: H[0], hairStyle: 'short', shoes: '#2B2B2B', ...o });
/**
 * SVG applies the scale first and the move second, so x and y are in the units of the surrounding
 * picture whatever the scale. With 600, 30 and 1.36, the figure's point (100,100) lands at
 * (736,166).
 */
const fig = (f, x, y, s) => g(f, `translate(${x},${y}) scale(${s})`);

/**
 * Art for the slides, with its positions at x 540 or beyond on a canvas 800 wide. Where two pieces
 * overlap, the one added last lies in front, so the order of the terms matters as much as their
 * coordinates.
 */
const slideArt = {
  summer: circle(690, 110, 46, '#FFD166') + fig(woman({ dress: '#F25C54', bag: '#FFD166', armUp: true }), 600, 30, 1.36),
  autumn: place(G.coat({ c: '#B08968', long: true, lapel: true, belt: true }), 575, 215, 300) + place(items.whiteSneakers, 700, 340, 170),
  abaya: place(items.greenSplit, 540, 235, 300) + place(items.softAbaya, 690, 250, 280),
  sneaker: place(items.runShoes, 560, 260, 280) + place(cat.shoes, 700, 190, 220),
};
/**
 * Art for both the latest-sale and the top-sale banners. The track suit stands alone at a size of
 * 360 because its drawing already holds two garments side by side.
 */
const latestArt = {
  jeans: place(items.womenFlared, 560, 235, 300) + place(items.carrot, 690, 250, 280),
  flash: place(items.crocBagTan, 560, 250, 260) + place(G.tote({ c: TEAL }), 700, 240, 250),
  tees: place(items.raglanRed, 560, 240, 260) + place(items.teeNB, 690, 250, 250),
  track: place(items.blackTrackSuit, 620, 240, 360),
};

/**
 * Marks every banner as `wide`, whatever its height. The options are spread after w and h, so an
 * option named w or h would change the drawing but not the declared size; keep those two out of
 * the options.
 */
const bn = (name, w, h, o) => ({ name, w, h, wide: true, draw: () => banner({ w, h, ...o }) });
// prettier-ignore
const banners = [
  bn('slide1.png', 800, 450, { bg: ['#FFE3D3', '#FFC6C0'], over: 'HOT DEALS', title: 'Summer Sale', sub: 'Up to 50% off', cta: 'Shop Now', art: slideArt.summer }),
  bn('slide2.png', 800, 450, { bg: ['#DDF5EF', '#B9E8DF'], over: 'AUTUMN 2020', title: 'New Collection', sub: 'Warm layers for him', cta: 'Discover', art: slideArt.autumn, titleSize: 58 }),
  bn('slide3.png', 800, 450, { bg: ['#ECE8FB', '#D5CCF5'], over: 'ABAYA WEEK', title: 'Elegant Cuts', sub: 'From SAR 87 only', cta: 'Shop Now', art: slideArt.abaya }),
  bn('slide4.png', 800, 450, { bg: ['#FFF3CC', '#FFE08A'], over: 'SNEAKER DAYS', title: 'Buy 2, Get 1', sub: 'Free on all shoes', cta: 'Grab Deal', art: slideArt.sneaker }),
  bn('latestsale1.png', 800, 450, { bg: ['#E3EEFB', '#C4DAF5'], over: 'LATEST SALE', title: 'Denim Days', sub: 'Jeans from SAR 87', cta: 'Shop Jeans', art: latestArt.jeans }),
  bn('latestsale2.png', 800, 450, { bg: ['#FDE4EC', '#F7C3D3'], over: 'FLASH SALE', title: '30% Off Bags', sub: 'Today only', cta: 'Shop Now', art: latestArt.flash }),
  bn('topSaleA1.png', 800, 450, { bg: ['#FFEBD9', '#FFD2A8'], over: 'TOP SALES', title: 'Best Sellers', sub: 'T-shirts from SAR 65', cta: 'See All', art: latestArt.tees }),
  bn('topSaleA2.png', 800, 450, { bg: ['#E4F4E8', '#BFE3C8'], over: 'TOP SALES', title: 'Track Suits', sub: 'Up to 40% off', cta: 'Shop Now', art: latestArt.track }),
  bn('Adscard1.png', 800, 320, { bg: ['#D9F4F0', '#A9E6DE'], over: 'ALL WEEK', title: 'Free Delivery', sub: 'On orders over SAR 200', cta: 'Order Now', art: place(G.tote({ c: '#F4A261', label: text(100, 140, 'V', { size: 56, fill: '#ffffff', anchor: 'middle' }) }), 640, 170, 230) }),
  bn('Adscard2.png', 800, 320, { bg: ['#FFE8D6', '#FFC9A3'], over: 'SUMMER SALE', title: 'Up to 50% off', sub: 'On sneakers and boots', cta: 'Shop Now', art: place(cat.shoes, 630, 165, 250) }),
  bn('Adscard3.png', 800, 320, { bg: ['#EEE6FB', '#D3C4F3'], over: 'JUST IN', title: 'New Collection', sub: "Kids' summer wear", cta: 'Explore', art: place(items.kidDress, 580, 170, 220) + place(items.kidTextured, 700, 180, 200) }),
  bn('mencollection.png', 800, 340, { bg: ['#E1ECF7', '#BCD3EC'], over: 'FOR HIM', title: "Men's Collection", sub: 'Up to 40% off', cta: 'Shop Men', art: fig(man({ top: '#F4F1EA', jacket: '#3E5C8A', bottom: '#2F3E5C' }), 640, 10, 1.1), titleSize: 50 }),
  bn('womencollection.png', 800, 340, { bg: ['#FCE3EA', '#F5C0CF'], over: 'FOR HER', title: "Women's Collection", sub: 'New arrivals every week', cta: 'Shop Women', art: fig(woman({ long: '#7E5A9B', scarf: '#F4A261', bag: '#E76F51' }), 640, 10, 1.1), titleSize: 46 }),
  bn('kidcollection.png', 800, 340, { bg: ['#FFF2CC', '#FFDD87'], over: 'FOR KIDS', title: "Kids' Collection", sub: 'Summer fun from SAR 23', cta: 'Shop Kids', art: place(items.kidSweat, 590, 175, 230) + place(items.kidDress, 700, 190, 210), titleSize: 50 }),
  bn('collection1.png', 800, 200, { bg: ['#FFE3D3', '#FFC6C0'], over: 'UP TO 50% OFF', title: 'Summer Sale', art: place(items.raglanRed, 590, 100, 170) + place(items.teeNB, 690, 105, 160) }),
  bn('collection2.png', 800, 200, { bg: ['#DDF5EF', '#B9E8DF'], over: 'JUST LANDED', title: 'New Arrivals', art: place(cat.jacket, 600, 100, 170) + place(cat.womenJacket, 700, 105, 160) }),
  bn('collection3.png', 800, 200, { bg: ['#ECE8FB', '#D5CCF5'], over: 'FROM SAR 65', title: 'Shoes & Sneakers', art: place(items.runShoes, 650, 100, 190) }),
  bn('collection4.png', 800, 200, { bg: ['#FFF3CC', '#FFE08A'], over: 'BAGS, CAPS & MORE', title: 'Accessories', art: place(items.crocBag, 600, 100, 160) + place(items.cap, 700, 108, 150) }),
];

// ---------- welcome collage ----------

const arch = (x, y, w, h, c) =>
  path(`M${x},${y + h} L${x},${y + w / 2} A${w / 2},${w / 2} 0 0 1 ${x + w},${y + w / 2} L${x + w},${y + h} Z`, c);
/**
 * Drawn around its own origin: the pot takes y 40 to 70, and the three leaves all close at (0,40),
 * the middle of its rim. Scaled by 1.4 and placed at y 420, the pot's foot comes to 420 + 70 * 1.4
 * = 518, which is 18 below the top of the floor in the first welcome picture.
 */
const plant = (x, y, s) =>
  g(
    rect(-14, 40, 28, 30, 4, '#E07A5F') +
      path('M0,40 Q-30,10 -20,-20 Q-2,0 0,40 Z', '#4E9F6E') +
      path('M0,40 Q26,6 22,-28 Q4,-4 0,40 Z', '#6BBF8A') +
      path('M0,40 Q-6,0 4,-36 Q12,0 0,40 Z', '#3D8B5E'),
    `translate(${x},${y}) scale(${s})`,
  );
// prettier-ignore
const welcome = [
  {
    name: 'wellcome1.png', w: 800, h: 560,
    // Painted from back to front. The arches reach y 560, the bottom edge, and the floor band from
    // y 500 has to follow them to cover their feet; the plants and people come after the floor so
    // that they stand in front of it.
    draw: () => svg(800, 560,
      rect(0, 0, 800, 560, 0, '#FFEFE4') + arch(60, 60, 300, 500, '#FFD9C2') + arch(440, 60, 300, 500, '#CFF0EA') + rect(0, 500, 800, 60, 0, '#F6D6C0') +
      plant(60, 420, 1.4) + plant(740, 420, 1.4) +
      fig(woman({ dress: '#E76F51', bag: '#65dacc', armUp: true }), 250, 90, 1.4) +
      fig(man({ top: '#F4F1EA', jacket: '#2F3E5C', bottom: '#7D8590', bag: '#F4A261' }), 560, 90, 1.4) +
      text(400, 60, 'Vantelo', { size: 44, fill: '#2B2B2B', anchor: 'middle' })),
  },
  {
    name: 'wellcome2.png', w: 400, h: 360,
    // The rail at y 60 and its posts come first, so the clothes hang in front of them. The
    // garments are 90 apart but 130 or 140 in size and so overlap, the later ones in front. The
    // base bar comes last and covers the ends of the posts at y 340.
    draw: () => svg(400, 360,
      rect(0, 0, 400, 360, 0, '#E6F5F2') + line('M40,60 L360,60 M60,60 L60,340 M340,60 L340,340', '#9AA3AE', 8) +
      place(tee('#E76F51'), 110, 150, 130) + place(G.shirt({ c: '#F2B8C6' }), 200, 160, 140) + place(tee('#3E7CB1'), 290, 150, 130) +
      rect(40, 330, 320, 14, 7, '#B9E8DF')),
  },
  {
    name: 'wellcome3.png', w: 400, h: 1100,
    // The arch ends at 120 + 980 = 1100, the full height, and the floor from y 1010 is painted
    // over its foot. The scale of 2.9 enlarges the figure around its own origin, which stays at x
    // 200, the middle of the picture.
    draw: () => svg(400, 1100,
      rect(0, 0, 400, 1100, 0, '#F4EDF9') + arch(40, 120, 320, 980, '#E4D6F3') + circle(300, 200, 50, '#FFD166', 'opacity="0.8"') + rect(0, 1010, 400, 90, 0, '#DCCBEF') +
      fig(woman({ long: '#2E7D5B', scarf: '#E07A5F', bag: '#B07D48' }), 200, 170, 2.9)),
  },
  {
    name: 'wellcome4.png', w: 400, h: 800,
    // The shelves lie at y 360 and 680, and the bag and shoes are placed 102 and 94 above them.
    // When a shelf moves, its goods have to move by the same amount, as nothing ties the two
    // together.
    draw: () => svg(400, 800,
      rect(0, 0, 400, 800, 0, '#FFF5D9') + rect(40, 360, 320, 16, 4, '#E9C46A') + rect(40, 680, 320, 16, 4, '#E9C46A') +
      place(items.crocBag, 200, 258, 250) + place(items.runShoes, 200, 586, 270) + plant(330, 120, 1)),
  },
];

// ---------- icons ----------

const glyph = (name, body, size = 48) => ({ name, w: size, h: size, draw: () => svg(size, size, body, 24, 24) });
/**
 * Pixel sizes by icon key, not by file name; a key that is absent gets 48. The drawing grid
 * remains 24 by 24 at any size, so addAddress at 140 is enlarged about 5.8 times and its strokes
 * grow with it.
 */
const iconSizes = {
  Active: 64,
  Inactive: 64,
  addAddress: 140,
  Messages: 72,
  Notification: 72,
  sun: 72,
  moon: 64,
  twitter: 96,
  facebook: 96,
  contacts: 96,
  email: 96,
  checkbox: 48,
  cart2: 56,
};
/**
 * Keys whose file name contains a space and so cannot be formed from the key. These names must
 * match the ones the screens ask for.
 */
const iconFiles = { pendingshipments: 'pending shipments.png', allorder: 'all order.png' };
/**
 * Both lookups fall back when the key is absent. So allorder becomes "all order.png" at 48 pixels,
 * while addAddress becomes addAddress.png at 140.
 */
const glyphs = Object.entries(icons).map(([k, body]) => glyph(iconFiles[k] || `${k}.png`, body, iconSizes[k] || 48));
// Marks join the same list but skip both lookups: the key is the file name and the size is 48. A
// key used in both icons and marks would give two entries with one file name.
for (const [k, body] of Object.entries(marks)) glyphs.push(glyph(`${k}.png`, body, 48));

// ---------- swatches ----------

const swatchColours = {
  black: '#2B2B2B',
  blue: '#3B82F6',
  green: '#22A06B',
  grey: '#9AA3AE',
  lightPink: '#F8C8D4',
  orange: '#F59E42',
  pink: '#EC6FA6',
  purple: '#8B5CF6',
  yellow: '#F7C948',
};
/**
 * The colour's key becomes the file name, so renaming a key renames the picture.
 */
const swatches = Object.entries(swatchColours).map(([k, c]) => ({
  name: `${k}.png`,
  w: 96,
  h: 96,
  // The disc of radius 46 leaves a clear edge of 2 pixels. The outline sits at radius 45 with a
  // stroke of 2, covering 44 to 46, so it ends flush with the disc; its colour is derived from the
  // swatch's own, which keeps pale swatches visible on a pale page.
  draw: () =>
    svg(
      96,
      96,
      circle(48, 48, 46, c) +
        path('M20,34 A32,32 0 0 1 50,16', 'none', `stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.35"`) +
        circle(48, 48, 45, 'none', `stroke="${shade(c, -0.15)}" stroke-width="2"`),
    ),
}));

// ---------- brand marks: the brand's name beside an invented symbol, single ink so the screen can tint them ----------

// Long names shrink so they fit beside the symbol.
const markTextSize = (word) => Math.min(30, Math.floor(166 / (word.length * 0.62)));

// prettier-ignore
const brandMarks = [
  ['image 9.png', 'NEW BALANCE', path('M4,40 L20,8 L36,40 Z M14,40 L20,28 L26,40 Z', INK, 'fill-rule="evenodd"')],
  ['image 10.png', 'ADIDAS', path('M2,38 L14,10 L26,38 M14,38 L26,10 L38,38', 'none', `stroke="${INK}" stroke-width="6" stroke-linejoin="round"`)],
  ['image 11.png', 'PUMA', circle(20, 30, 10, INK) + circle(8, 16, 5, INK) + circle(20, 10, 5, INK) + circle(32, 16, 5, INK)],
  ['image 12.png', 'NIKE', path('M22,2 L6,26 H18 L14,42 L34,16 H22 Z', INK)],
  ['image 13.png', 'UNDER ARMOUR', circle(20, 22, 18, INK) + circle(20, 22, 8, '#ffffff')],
  ['image 14.png', 'FILA', path('M2,18 Q11,6 20,18 T38,18 M2,32 Q11,20 20,32 T38,32', 'none', `stroke="${INK}" stroke-width="5" stroke-linecap="round"`)],
  ['image 15.png', 'UMBRO', path('M4,8 H36 V16 H4 Z M4,19 H36 V27 H4 Z M4,30 H36 V38 H4 Z', INK)],
  ['image 16.png', 'REEBOK', path('M20,2 L37,12 V32 L20,42 L3,32 V12 Z M20,13 L28,17.5 V26.5 L20,31 L12,26.5 V17.5 Z', INK, 'fill-rule="evenodd"')],
].map(([name, word, symbol]) => ({
  name, w: 240, h: 96,
  // The text size drops for long words: NIKE gives 66 and is capped at 30, while UNDER ARMOUR,
  // with 12 characters, gives 166 / 7.44, rounded down to 22. Adding a seventh of the size to the
  // baseline keeps large and small words about level with the symbol. The entry at index 4 has its
  // draw replaced just below, so UNDER ARMOUR must keep that position.
  draw: () => svg(240, 96, g(symbol, 'translate(14,26)') + text(66, 58 + markTextSize(word) / 7, word, { size: markTextSize(word), fill: INK, spacing: 1 })),
}));
// the hole of the ring mark must be see-through for tinting
brandMarks[4].draw = () =>
  svg(
    240,
    96,
    g(path('M20,4 A18,18 0 1 1 19.99,4 Z M20,14 A8,8 0 1 0 20.01,14 Z', INK, 'fill-rule="evenodd"'), 'translate(14,26)') +
      text(66, 58 + markTextSize('UNDER ARMOUR') / 7, 'UNDER ARMOUR', { size: markTextSize('UNDER ARMOUR'), fill: INK, spacing: 1 }),
  );

// ---------- payment and delivery marks (invented) ----------

const cardMark = (bg, body) => svg(200, 120, rect(2, 2, 196, 116, 16, bg) + body);
// prettier-ignore
const payments = [
  { name: 'payment1.png', w: 200, h: 120, draw: () => cardMark('#1F2A44', path('M26,80 Q60,40 96,70 T170,60', 'none', `stroke="#65dacc" stroke-width="8" stroke-linecap="round"`) + text(100, 52, 'Paylo', { size: 34, fill: '#ffffff', anchor: 'middle' })) },
  { name: 'payment2.png', w: 200, h: 120, draw: () => cardMark('#FFF1E6', circle(58, 60, 26, '#F28C28') + circle(58, 60, 12, '#FFF1E6') + text(96, 72, 'Orbix', { size: 34, fill: '#C2410C' })) },
  { name: 'payment3.png', w: 200, h: 120, draw: () => cardMark('#65dacc', rect(24, 34, 34, 26, 5, '#F7D774') + line('M24,47 H58 M41,34 V60', '#D9B35A', 2) + text(176, 54, 'NOVA', { size: 26, fill: '#ffffff', anchor: 'end', spacing: 2 }) + text(24, 96, '•••• 7332', { size: 20, fill: '#ffffff' })) },
  { name: 'payment4.png', w: 200, h: 120, draw: () => cardMark('#E7F6EC', rect(34, 34, 60, 40, 6, '#22A06B') + circle(64, 54, 10, '#E7F6EC') + text(104, 66, 'Cash', { size: 32, fill: '#17784E' }) + text(104, 90, 'on delivery', { size: 16, weight: 400, fill: '#17784E' })) },
];
/**
 * Occupies x 0 to 68 and y 10 to 49, with the wheels added after the body so that they overlap its
 * lower edge. Callers position it by those bounds: moved by (48,64) and scaled by 1.5 in
 * noti2.png, it spans x 48 to 150.
 */
const truck = (c) =>
  rect(0, 10, 44, 30, 4, c) +
  path('M44,18 H58 L68,30 V40 H44 Z', shade(c, -0.2)) +
  circle(12, 42, 7, INK) +
  circle(54, 42, 7, INK) +
  circle(12, 42, 3, '#ffffff') +
  circle(54, 42, 3, '#ffffff');
/**
 * The icon is passed as a function of the colour rather than as a finished drawing, so one colour
 * sets the icon and, through shade, both lines of text.
 */
const deliveryMark = (name, bg, c, brand, note, icon) => ({
  name,
  w: 240,
  h: 140,
  // Moved to x 20, the truck ends at 88 and leaves 16 before the brand at 104; a wider icon would
  // run into the text. To the left there is less room: Zipto's speed lines start at -18, which
  // lands at x 2, the edge of the plate.
  draw: () =>
    svg(
      240,
      140,
      rect(2, 2, 236, 136, 18, bg) +
        g(icon(c), 'translate(20,24)') +
        text(104, 56, brand, { size: 30, fill: shade(c, -0.35) }) +
        text(20, 112, note, { size: 22, weight: 400, fill: shade(c, -0.45) }),
    ),
});
// prettier-ignore
const deliveries = [
  deliveryMark('Group 394.png', '#E3F7F4', '#3AA89A', 'Roadly', 'Standard · 3-5 days', truck),
  deliveryMark('Group 395.png', '#FFF0E0', '#F08A24', 'Zipto', 'Express · next day', (c) => truck(c) + line('M-14,18 H-4 M-18,28 H-4 M-12,38 H-4', c, 3)),
  deliveryMark('Group 396.png', '#EFEAFB', '#7C5CD6', 'Nearby', 'Pick up · today', (c) => path('M4,20 L10,4 H58 L64,20 Z', c) + rect(8, 20, 52, 28, 2, shade(c, 0.6)) + rect(26, 28, 16, 20, 2, c)),
];

// ---------- illustrations ----------

const check = (cx, cy, r, c) =>
  circle(cx, cy, r, c) +
  line(`M${cx - r * 0.45},${cy} L${cx - r * 0.1},${cy + r * 0.35} L${cx + r * 0.5},${cy - r * 0.35}`, '#ffffff', r * 0.22);
/**
 * Arms and stroke are fractions of the radius, so the sign keeps its proportions at any size. With
 * r = 30 each arm reaches 10.5 from the centre and the stroke is 6.6 wide.
 */
const cross = (cx, cy, r, c) =>
  circle(cx, cy, r, c) +
  line(
    `M${cx - r * 0.35},${cy - r * 0.35} L${cx + r * 0.35},${cy + r * 0.35} M${cx + r * 0.35},${cy - r * 0.35} L${cx - r * 0.35},${cy + r * 0.35}`,
    '#ffffff',
    r * 0.22,
  );
/**
 * The bar runs from 0.55 r above the centre to 0.1 r below it, and the dot sits at 0.42 r. With r
 * = 30 and cy = 164 the bar covers y 147.5 to 167 and the dot begins at 172.7, so a gap remains.
 * The corner radius is half the bar's width, which rounds its ends fully.
 */
const warn = (cx, cy, r, c) =>
  circle(cx, cy, r, c) +
  rect(cx - r * 0.11, cy - r * 0.55, r * 0.22, r * 0.65, r * 0.11, '#ffffff') +
  circle(cx, cy + r * 0.42, r * 0.13, '#ffffff');
/**
 * Each triple is x, y and an index into the colours, so the caller must pass at least three. The
 * angle is derived from x (236 % 60 gives 56 degrees) rather than drawn at random, so repeated
 * builds give the same picture. Each piece turns about its own corner and stays where it was put.
 */
const confetti = (cols) =>
  [
    [40, 50, 0],
    [236, 40, 1],
    [30, 170, 2],
    [250, 160, 0],
    [70, 24, 1],
    [210, 200, 2],
  ]
    .map(([x, y, k]) => rect(x, y, 10, 5, 2, cols[k], `transform="rotate(${x % 60} ${x} ${y})"`))
    .join('');
/**
 * Covers x 60 to 220 and y 70 to 170. The badge at (206,164) in paymentcheck.png is placed to
 * overlap its lower right corner, so moving the card means moving that badge too. The two pale
 * bars are translucent white and take on a tint of any card colour.
 */
const bigCard = (c) =>
  rect(60, 70, 160, 100, 14, c) +
  rect(60, 94, 160, 18, 0, shade(c, -0.3)) +
  rect(78, 128, 50, 10, 5, '#ffffff', 'opacity="0.7"') +
  rect(78, 146, 30, 8, 4, '#ffffff', 'opacity="0.5"');
/**
 * The whole outline is filled first, then the top and the right side are laid over it in other
 * shades; the left side is simply what stays uncovered. The faces meet at (140,116), so that point
 * has to change in all of them together.
 */
const box = (c) =>
  path('M80,96 L140,76 L200,96 L200,170 L140,192 L80,170 Z', c) +
  path('M80,96 L140,116 L200,96 L140,76 Z', shade(c, 0.25)) +
  path('M140,116 L200,96 L200,170 L140,192 Z', shade(c, -0.15)) +
  path('M108,86 L168,106 L168,124 L156,120 L156,104 L96,84 Z', shade(c, -0.3), 'opacity="0.5"');

// prettier-ignore
const illustrations = [
  { name: 'succsess.png', w: 280, h: 240, draw: () => spot(280, 240, '#E3F7F4', confetti(['#65dacc', '#F7C948', '#F28C82']) + place(G.tote({ c: '#65dacc', label: text(100, 142, 'V', { size: 52, fill: '#ffffff', anchor: 'middle' }) }), 130, 124, 170) + check(196, 164, 30, '#22A06B')) },
  { name: 'paymentcheck.png', w: 280, h: 240, draw: () => spot(280, 240, '#FFF1E3', bigCard('#3E7CB1') + warn(206, 164, 30, '#F39D10')) },
  { name: 'ordererror.png', w: 280, h: 240, draw: () => spot(280, 240, '#FDE7E4', g(box('#E0B07D'), 'translate(-14,-6)') + cross(202, 166, 30, '#E5484D')) },
  {
    name: 'nointernet.png', w: 240, h: 200,
    // The red stroke comes last because it must cross both the cloud and the signal arcs. The dot
    // at (120,136) shares the arcs' middle line, x 120, so the three move as one sign.
    draw: () => spot(240, 200, '#EEF0FB', path('M60,140 Q30,140 32,112 Q34,88 62,88 Q66,52 104,50 Q136,48 150,76 Q186,70 192,104 Q210,110 206,128 Q202,142 184,142 Z', '#C9D3EE') + line('M88,112 Q120,86 152,112 M100,124 Q120,108 140,124', '#6B7A99', 7) + circle(120, 136, 6, '#6B7A99') + line('M70,70 L170,160', '#E5484D', 8)),
  },
  { name: 'stars.png', w: 160, h: 120, draw: () => svg(160, 120, [[40, 60, 26, '#F7C948'], [104, 36, 16, '#65dacc'], [120, 90, 12, '#F28C82']].map(([x, y, r, c]) => path(`M${x},${y - r} Q${x + r * 0.15},${y - r * 0.15} ${x + r},${y} Q${x + r * 0.15},${y + r * 0.15} ${x},${y + r} Q${x - r * 0.15},${y + r * 0.15} ${x - r},${y} Q${x - r * 0.15},${y - r * 0.15} ${x},${y - r} Z`, c)).join('')) },
];

/**
 * The body is drawn in units of a 200 grid whatever the output size, so its coordinates stay the
 * same when the size changes: one unit is 0.7 of a pixel at 140 and 0.55 at 110.
 */
const noti = (name, size, bg, body) => ({
  name,
  w: size,
  h: size,
  // The disc of radius 100 touches all four edges of the grid and leaves the corners undrawn. It
  // has to come before the body, which it would otherwise hide.
  draw: () => svg(size, size, circle(100, 100, 100, bg) + body, 200, 200),
});
// prettier-ignore
const notis = [
  noti('noti1.png', 140, '#FDE4EC', place(G.tote({ c: '#E76F8A' }), 96, 104, 150) + path('M120,70 L168,70 L182,88 L168,106 L120,106 Z', '#F7C948') + circle(130, 88, 5, '#ffffff') + text(154, 95, '%', { size: 20, anchor: 'middle', fill: '#7A4E00' })),
  noti('noti2.png', 140, '#E3F2FB', g(truck('#3E7CB1'), 'translate(48,64) scale(1.5)')),
  noti('noti3.png', 140, '#E3F7F4', g(box('#E0B07D'), 'translate(-40,-36)') + check(150, 142, 22, '#3AA89A')),
  noti('noti4.png', 140, '#FFF1E0', circle(100, 100, 62, '#F08A24') + text(100, 110, '50%', { size: 40, anchor: 'middle', fill: '#ffffff' }) + text(100, 136, 'OFF', { size: 18, anchor: 'middle', fill: '#ffffff' })),
  noti('noti5.png', 110, '#EFEAFB', rect(66, 40, 68, 120, 12, '#2B2B2B') + rect(72, 52, 56, 96, 6, '#ffffff') + rect(80, 78, 40, 26, 5, '#7C5CD6') + rect(86, 84, 10, 8, 2, '#F7D774') + rect(84, 114, 32, 8, 4, '#22A06B')),
];

// ---------- the logo ----------

// The mark on a 200 by 200 grid: the bag's handle, its body and the V cut through its front.
const logoHandle = 'M70,70 Q70,30 100,30 Q130,30 130,70';
/**
 * Widens from 120 units at the top to about 140 at the rounded foot. Its top edge is at y 64 while
 * the handle's ends reach y 70, so the bag, painted later, hides the ends; lowering the top edge
 * below 70 would expose them.
 */
const logoBag = 'M40,64 L160,64 L170,176 Q171,186 160,186 L40,186 Q29,186 30,176 Z';
/**
 * The inner notch stops at (100,134) and the foot at y 160, which joins the two arms of the V. The
 * shape lies wholly within the bag, and both versions of the logo use it, so an edit here changes
 * the coloured mark and the icon layers alike.
 */
const logoCut = 'M66,90 L88,90 L100,134 L112,90 L134,90 L110,160 L90,160 Z';

/** The Vantelo mark: a shopping bag with a V cut through its front. */
export function logoMark(bag = TEAL, cutColour = '#ffffff') {
  // The order is handle, bag, V: the bag covers the handle's ends and the V lies on the bag. The V
  // is painted rather than cut out, so on a coloured background it shows cutColour, not what is
  // behind. The handle's shade follows the bag's colour.
  return line(logoHandle, shade(bag, -0.2), 12) + path(logoBag, bag) + path(logoCut, cutColour);
}

/** The mark in one colour with the V cut out, for icon layers drawn over a background of their own. */
export function logoSilhouette(fill = '#ffffff') {
  // Taken once and used for both the mask and the reference to it, which must agree for the cut to
  // appear.
  const mask = id('cut');
  // In an SVG mask white keeps and black removes, so the white square keeps the whole 200 grid and
  // the black V becomes a real hole. The mask is on the group, so handle and bag are cut as one
  // shape, and the fill colour does not affect the hole.
  return (
    `<defs><mask id="${mask}"><rect x="0" y="0" width="200" height="200" fill="#fff"/>${path(logoCut, '#000')}</mask></defs>` +
    `<g mask="url(#${mask})">${line(logoHandle, fill, 12)}${path(logoBag, fill)}</g>`
  );
}
/**
 * Kept as a list of one so that it can be spread into the catalog like the others. The 200 grid is
 * enlarged 1.28 times to fill 256 pixels.
 */
const logo = [{ name: 'app_icon.png', w: 256, h: 256, draw: () => svg(256, 256, logoMark(), 200, 200) }];

/**
 * Each entry has a name, w, h and a draw function without arguments, plus `wide` or `jpg` where
 * they apply. Spreading copies the entries at this moment, so it must stay below the code that
 * adds order thumbnails to products and marks to glyphs; anything pushed to those lists later
 * would be left out. Names should be unique across all the groups, as each one is a file name.
 */
export const catalog = [
  ...products,
  ...badges,
  ...people,
  ...banners,
  ...welcome,
  ...glyphs,
  ...swatches,
  ...brandMarks,
  ...payments,
  ...deliveries,
  ...illustrations,
  ...notis,
  ...logo,
];
