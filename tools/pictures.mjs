#!/usr/bin/env node
// Draws the demo pictures as ImageMagick vector drawings: gradients, simple shapes, food and stick figures.
// They carry no text: the screens draw every title. Decorations that lie on a page are transparent.
//
//   node tools/pictures.mjs KIND OUT WIDTH HEIGHT [LABEL] [GENDER]   (called by tools/make-media.sh)
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// ------------------------------------------------------------------ colours and chance

/** A stable number per text (FNV-1a), so a title always gets the same picture. */
function hash(text) {
  // The running value stays an unsigned 32-bit number. Whole code points are mixed in, not UTF-8
  // bytes, so a title with umlauts hashes differently from a byte-based FNV-1a. Changing anything
  // here changes the colours and layout of the pictures that depend on a title.
  let h = 0x811c9dc5;
  for (const ch of String(text)) {
    h ^= ch.codePointAt(0);
    // Math.imul keeps the low 32 bits exactly, which a plain product could lose to rounding. The
    // shift makes the result unsigned, so `hash(title) % 360` is never negative.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A seeded random source in [0, 1): the hash of the text with a running number, its bits mixed. */
function randomFor(text) {
  // The counter lives in the closure: the first call hashes `title#0`, the next `title#1`. A value
  // therefore depends on how many were drawn before it, and an added or removed rnd() call shifts
  // everything that the same source decides later.
  let i = 0;
  return () => {
    let h = hash(`${text}#${i++}`);
    // Texts that differ just in their last digit give related hashes. These shifts and
    // multiplications spread the difference over all 32 bits, so that neighbouring draws look
    // independent.
    h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
    h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
    // The unsigned value is at most 2^32 - 1, so the quotient stays below 1 and may be scaled to
    // an index or a range without reaching its end.
    return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32;
  };
}

/**
 * Clamping comes before the conversion, so a channel cannot grow to three digits or get a minus
 * sign; 7.6 becomes 8 and is padded to `08`.
 */
const hex2 = (v) =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, '0');

/** hsl (degrees, percent, percent) and an optional opacity as #rrggbb[aa]; ImageMagick reads no hsla. */
function hsl(h, s, l, a = 1) {
  // The hue as a position among six sectors. The double remainder accepts values outside 0 to 360,
  // so callers can add offsets freely: -30 becomes 330, sector position 5.5.
  const hh = (((h % 360) + 360) % 360) / 60;
  const ss = s / 100;
  const ll = l / 100;
  // `c` is the spread between the strongest and weakest channel, `x` the middle one, and `m` below
  // lifts all three to the lightness. For hsl(120, 20, 60): c = 0.16, x = 0, m = 0.52, so the
  // channels are 0.52, 0.68, 0.52 and the result is `#85ad85`.
  const c = (1 - Math.abs(2 * ll - 1)) * ss;
  const x = c * (1 - Math.abs((hh % 2) - 1));
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][Math.floor(hh) % 6];
  const m = ll - c / 2;
  // The alpha pair is written just for opacities below 1: black at 0.18 gives 45.9, rounded to 46,
  // hence `#0000002e`.
  return '#' + [r, g, b].map((v) => hex2((v + m) * 255)).join('') + (a < 1 ? hex2(a * 255) : '');
}

/**
 * A function, as is SHADOW, because the opacity differs from use to use; called without an
 * argument it gives opaque white.
 */
const WHITE = (a = 1) => hsl(0, 0, 100, a);
const SHADOW = (a = 0.18) => hsl(0, 0, 0, a);

// ------------------------------------------------------------------ drawing

const n = (v) => Math.round(v * 10) / 10;
/**
 * Coordinates reach the drawing with one decimal: 12.345 is written as 12.3.
 */
const pt = ([x, y]) => `${n(x)},${n(y)}`;

/** Collects drawing commands; every shape keeps its own fill and stroke. */
class Drawing {
  /**
   * Gradient definitions and shapes are collected separately because toString has to write the
   * definitions first. Within `body` the order of calls is the painting order: later shapes cover
   * earlier ones.
   */
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.body = [];
  }
  /**
   * All the drawing methods except background end here. The push and pop around the command keep
   * its style from leaking into the next shape, and the style lines must precede `cmd` because
   * they affect what follows them. Without a fill or stroke in the style, that part is not
   * painted.
   */
  shape(cmd, { fill = 'none', stroke = 'none', width = 1, opacity } = {}) {
    this.body.push(
      'push graphic-context',
      `fill '${fill}'`,
      `stroke '${stroke}'`,
      `stroke-width ${n(width)}`,
      'stroke-linecap round',
      'stroke-linejoin round',
      ...(opacity === undefined ? [] : [`opacity ${opacity}`]),
      cmd,
      'pop graphic-context',
    );
    return this;
  }
  /**
   * The circle command takes the centre and a point on the rim, not a radius: centre 100,50 with r
   * = 20 is written `circle 100,50 120,50`.
   */
  circle([x, y], r, style) {
    return this.shape(`circle ${n(x)},${n(y)} ${n(x + r)},${n(y)}`, style);
  }
  /**
   * The angles are degrees. As y grows downwards, 180 to 360 is the upper half, which the mushroom
   * caps use, and 200 to 470 leaves a quarter of the ring open for the prawns.
   */
  ellipse([x, y], rx, ry, style, from = 0, to = 360) {
    return this.shape(`ellipse ${n(x)},${n(y)} ${n(rx)},${n(ry)} ${from},${to}`, style);
  }
  /**
   * Accepts two opposite corners in any order and sorts them. A radius of 0 picks the plain
   * rectangle command.
   */
  rect(a, b, radius, style) {
    const [x1, x2] = [Math.min(a[0], b[0]), Math.max(a[0], b[0])];
    const [y1, y2] = [Math.min(a[1], b[1]), Math.max(a[1], b[1])];
    return this.shape(
      radius
        ? `roundrectangle ${pt([x1, y1])} ${pt([x2, y2])} ${n(radius)},${n(radius)}`
        : `rectangle ${pt([x1, y1])} ${pt([x2, y2])}`,
      style,
    );
  }
  line(a, b, style) {
    return this.shape(`line ${pt(a)} ${pt(b)}`, style);
  }
  polyline(points, style) {
    return this.shape(`polyline ${points.map(pt).join(' ')}`, style);
  }
  polygon(points, style) {
    return this.shape(`polygon ${points.map(pt).join(' ')}`, style);
  }
  /**
   * The path data is wrapped in single quotes, so `d` must not contain one. Callers build it from
   * pt() and path letters.
   */
  path(d, style) {
    return this.shape(`path '${d}'`, style);
  }
  /** A top-to-bottom gradient over the whole picture. */
  background(top, bottom) {
    // The gradient's name is fixed, so a drawing is meant to have one background. Its coordinates
    // run over the full height in picture pixels.
    this.defs.push(
      `push gradient 'bg' linear 0,0 0,${this.h}`,
      `stop-color '${top}' 0`,
      `stop-color '${bottom}' 1`,
      'pop gradient',
    );
    // Placed in front of the list, so the background lies beneath the shapes even if some were
    // added before this call.
    this.body.unshift(
      'push graphic-context',
      "fill 'url(#bg)'",
      `rectangle 0,0 ${this.w},${this.h}`,
      'pop graphic-context',
    );
    return this;
  }
  /**
   * Builds the text that draw() feeds to ImageMagick. Without a gradient the definitions block is
   * left out, and a picture with no background keeps its unpainted area transparent.
   */
  toString() {
    const defs = this.defs.length ? ['push defs', ...this.defs, 'pop defs'] : [];
    return [`viewbox 0 0 ${this.w} ${this.h}`, ...defs, ...this.body].join('\n') + '\n';
  }
}

/** A few large faint discs, so a gradient does not look flat. */
function bokeh(d, rnd, count = 4, alpha = 0.1) {
  // Radii run from 15 to 45 percent of the height and opacities from half to one and a half times
  // `alpha`. Centres can fall near an edge, where the disc is simply cut off.
  for (let i = 0; i < count; i++) {
    const r = d.h * (0.15 + rnd() * 0.3);
    d.circle([rnd() * d.w, rnd() * d.h], r, { fill: WHITE(alpha * (0.5 + rnd())) });
  }
}

/** A small green leaf from base in direction angle (degrees). */
function leaf(d, [x, y], size, angle, colour) {
  // With y pointing down, negative angles point upwards: -60 leans up and to the right, 150 down
  // and to the left.
  const a = (angle * Math.PI) / 180;
  const tip = [x + Math.cos(a) * size, y + Math.sin(a) * size];
  // Control points sit 0.35 of the length to either side of the axis, but a quadratic curve
  // reaches half of that. A leaf 100 long is thus 35 wide, not 70.
  const side = [Math.cos(a + Math.PI / 2) * size * 0.35, Math.sin(a + Math.PI / 2) * size * 0.35];
  const mid = [(x + tip[0]) / 2, (y + tip[1]) / 2];
  d.path(
    `M ${pt([x, y])} Q ${pt([mid[0] + side[0], mid[1] + side[1]])} ${pt(tip)} Q ${pt([mid[0] - side[0], mid[1] - side[1]])} ${pt([x, y])} Z`,
    { fill: colour },
  );
  // The vein ends at 0.4 of the midpoint plus 0.6 of the tip, which is 80 percent of the way
  // along, so it does not poke out of the pointed end.
  d.line([x, y], [mid[0] * 0.4 + tip[0] * 0.6, mid[1] * 0.4 + tip[1] * 0.6], {
    stroke: hsl(110, 40, 80, 0.7),
    width: Math.max(1, size / 14),
  });
}

// ------------------------------------------------------------------ food

const GREENS = [hsl(110, 45, 42), hsl(95, 50, 48), hsl(130, 40, 36)];
/**
 * Matches parts of words in the lower-cased title, so keys must be written in lower case. A key
 * such as `ei ` depends on its trailing blank and does not match a title that ends in "Ei".
 */
const word = (title, ...keys) => {
  const t = title.toLowerCase();
  return keys.some((k) => t.includes(k));
};

/** What a recipe's title says lies on the table, first match wins. */
function dishOf(title) {
  // The order of the tests decides mixed titles: a "Hähnchen-Curry" is soup because that line
  // precedes meat, and a "Thunfischsalat" is fish because that line precedes salad. Moving a line
  // changes the pictures of such titles.
  if (word(title, 'shake', 'smoothie')) return 'glass';
  if (word(title, 'suppe', 'curry', 'chili', 'bolognese')) return 'soup';
  if (word(title, 'pudding', 'bowl', 'quark', 'skyr', 'porridge', 'mousse', 'creme', 'joghurt', 'im glas'))
    return 'bowl';
  if (word(title, 'pancakes', 'muffins', 'toast', 'riegel', 'kuchen', 'lasagne', 'parmigiana')) return 'bake';
  if (word(title, 'mandeln', 'bällchen', 'chips', 'sticks', 'röllchen', 'spieße', 'aufstrich'))
    return 'snack';
  if (word(title, 'omelett', 'rührei', 'ei-', 'eier', 'ei ')) return 'egg';
  if (word(title, 'lachs', 'kabeljau', 'thunfisch', 'garnelen', 'fisch')) return 'fish';
  if (word(title, 'steak', 'hähnchen', 'pute', 'schwein', 'hack', 'speck', 'schinken', 'bacon'))
    return 'meat';
  if (word(title, 'nudeln', 'spaghetti', 'zoodle')) return 'noodles';
  if (word(title, 'salat', 'teller', 'gurke', 'avocado', 'tofu', 'halloumi', 'gemüse')) return 'salad';
  return 'mixed';
}

/** The colour of a soup, drink or cream by what the title names. */
function liquidOf(title, rnd) {
  // Rows are tried from the top, so a title with both "curry" and "kokos" gets the orange of the
  // first row rather than the cream of the last.
  const pick = [
    [['kürbis', 'thai', 'curry'], hsl(32, 85, 55)],
    [['brokkoli', 'grün', 'matcha', 'pesto'], hsl(95, 45, 45)],
    [['chili', 'bolognese', 'tomate'], hsl(8, 65, 45)],
    [['schoko', 'erdnuss'], hsl(25, 45, 32)],
    [['beeren', 'himbeer'], hsl(335, 55, 55)],
    [['kokos', 'quark', 'skyr', 'joghurt', 'chia', 'porridge', 'zimt'], hsl(40, 45, 90)],
  ].find(([keys]) => word(title, ...keys));
  // The random source is used just when no row matches, giving a hue between 20 and 60. Adding a
  // key therefore also shifts the later random values for the titles it newly matches.
  return pick ? pick[1] : hsl(20 + rnd() * 40, 60, 55);
}

/** A plate seen from above, with its rim. */
function plate(d, c, r) {
  // The shadow goes first, shifted right and down, so the plate covers all but a sliver of it. The
  // two inner discs, 0.78 and 0.74 of the radius, leave a thin darker ring as the rim.
  d.ellipse([c[0] + r * 0.06, c[1] + r * 0.1], r * 1.02, r * 0.98, { fill: SHADOW(0.2) });
  d.circle(c, r, { fill: hsl(210, 20, 97) });
  d.circle(c, r * 0.78, { fill: hsl(210, 15, 92) });
  d.circle(c, r * 0.74, { fill: hsl(210, 20, 98) });
}

/**
 * Centres stay within `r` of the middle, since both offsets are at most the cosine and sine share
 * of it. Each berry takes its own hue from `hue` up to 30 degrees above; the small pale disc at
 * its upper left is the shine.
 */
function berries(d, rnd, c, r, count, hue = 250) {
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const at = [c[0] + Math.cos(a) * r * rnd(), c[1] + Math.sin(a) * r * rnd()];
    const s = r * (0.14 + rnd() * 0.06);
    d.circle(at, s, { fill: hsl(hue + rnd() * 30, 45, 35 + rnd() * 10) });
    d.circle([at[0] - s * 0.35, at[1] - s * 0.35], s * 0.28, { fill: WHITE(0.35) });
  }
}

/**
 * Leaf bases stay within 0.6 of `r` and leaves are at most 0.55 long, so a tip can reach about
 * 1.15 radii from the centre.
 */
function greens(d, rnd, c, r, count) {
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const at = [c[0] + Math.cos(a) * r * 0.6 * rnd(), c[1] + Math.sin(a) * r * 0.6 * rnd()];
    leaf(d, at, r * (0.35 + rnd() * 0.2), rnd() * 360, GREENS[i % GREENS.length]);
  }
}

/**
 * The distance from the centre is fixed at 0.55 of `r` and just the angle is random, so tomatoes
 * lie on a ring and may overlap.
 */
function tomatoes(d, rnd, c, r, count) {
  for (let i = 0; i < count; i++) {
    const a = rnd() * Math.PI * 2;
    const at = [c[0] + Math.cos(a) * r * 0.55, c[1] + Math.sin(a) * r * 0.55];
    const s = r * 0.16;
    d.circle(at, s, { fill: hsl(5, 70, 50) });
    d.circle(at, s * 0.6, { fill: hsl(8, 75, 62) });
  }
}

const DISHES = {
  // The one dish seen from the side. Drawing order matters: the straw comes before the glass and
  // the opaque drink, so it shows clearly above the rim and faintly through the glass, but not
  // through the drink.
  glass(d, rnd, c, r, title) {
    const colour = liquidOf(title, rnd);
    const [x, y] = c;
    const top = y - r * 0.95;
    const bottom = y + r * 0.85;
    d.ellipse([x + r * 0.1, bottom + r * 0.05], r * 0.6, r * 0.14, { fill: SHADOW(0.22) });
    d.line([x + r * 0.05, top - r * 0.35], [x + r * 0.3, bottom - r * 0.3], {
      stroke: hsl(350, 70, 60),
      width: r * 0.08,
    });
    d.polygon(
      [
        [x - r * 0.5, top],
        [x + r * 0.5, top],
        [x + r * 0.4, bottom],
        [x - r * 0.4, bottom],
      ],
      { fill: WHITE(0.45), stroke: WHITE(0.9), width: r * 0.04 },
    );
    // The drink starts a quarter radius below the rim and is slightly narrower than the glass,
    // which leaves the pale wall visible around it.
    d.polygon(
      [
        [x - r * 0.46, top + r * 0.25],
        [x + r * 0.46, top + r * 0.25],
        [x + r * 0.38, bottom - r * 0.05],
        [x - r * 0.38, bottom - r * 0.05],
      ],
      { fill: colour },
    );
    d.rect([x - r * 0.3, top + r * 0.35], [x - r * 0.22, bottom - r * 0.2], r * 0.04, { fill: WHITE(0.35) });
    if (word(title, 'beeren', 'chia')) berries(d, rnd, [x + r * 0.2, top + r * 0.15], r * 0.35, 3, 320);
    else leaf(d, [x + r * 0.35, top + r * 0.05], r * 0.45, -60, GREENS[0]);
  },
  soup(d, rnd, c, r, title) {
    const [x, y] = c;
    d.ellipse([x + r * 0.06, y + r * 0.1], r, r * 0.98, { fill: SHADOW(0.2) });
    // The hue is that of tableBackground for the same title, so in a recipe picture the soup bowl
    // is a paler tone of its table.
    d.circle(c, r, { fill: hsl(hash(title) % 360, 25, 88) });
    d.circle(c, r * 0.82, { fill: hsl(hash(title) % 360, 20, 95) });
    d.circle(c, r * 0.72, { fill: liquidOf(title, rnd) });
    d.path(`M ${pt([x - r * 0.35, y])} Q ${pt([x, y - r * 0.3])} ${pt([x + r * 0.35, y + r * 0.05])}`, {
      stroke: WHITE(0.6),
      width: r * 0.06,
    });
    for (let i = 0; i < 5; i++) {
      const a = rnd() * Math.PI * 2;
      const s = r * (0.07 + rnd() * 0.05);
      // Titles with chili or beans get dark brown pieces; the others get green ones in turn from
      // the three greens.
      d.circle([x + Math.cos(a) * r * 0.45 * rnd(), y + Math.sin(a) * r * 0.45 * rnd()], s, {
        fill: word(title, 'chili', 'bohnen') ? hsl(15, 40, 20) : GREENS[i % 3],
      });
    }
    leaf(d, [x + r * 0.2, y + r * 0.25], r * 0.3, -30, GREENS[1]);
  },
  bowl(d, rnd, c, r, title) {
    const [x, y] = c;
    d.ellipse([x + r * 0.06, y + r * 0.1], r * 0.92, r * 0.9, { fill: SHADOW(0.2) });
    // Half a turn away from the hash hue that the table uses, so in a recipe picture the bowl
    // contrasts with its background.
    d.circle(c, r * 0.9, { fill: hsl((hash(title) + 180) % 360, 35, 75) });
    d.circle(c, r * 0.76, { fill: liquidOf(title, rnd) });
    if (word(title, 'beeren', 'himbeer', 'chia')) berries(d, rnd, c, r * 0.5, 7, 320);
    else if (word(title, 'walnüss', 'erdnuss', 'kokos', 'porridge', 'zimt')) {
      for (let i = 0; i < 6; i++) {
        // Pieces are spaced 60 degrees apart with a random shift of up to one radian, about 57
        // degrees. The shift is smaller than the step, so they keep their order round the ring.
        const a = (i / 6) * Math.PI * 2 + rnd();
        d.ellipse(
          [x + Math.cos(a) * r * 0.4, y + Math.sin(a) * r * 0.4],
          r * 0.12,
          r * 0.09,
          { fill: hsl(30, 45, 40 + rnd() * 15) },
          0,
          360,
        );
      }
    } else berries(d, rnd, c, r * 0.5, 5, 240);
    leaf(d, [x - r * 0.1, y - r * 0.1], r * 0.3, -50, GREENS[0]);
  },
  bake(d, rnd, c, r, title) {
    plate(d, c, r);
    const [x, y] = c;
    const dough = hsl(35, 65, 58);
    if (word(title, 'pancakes')) {
      // The stack is built from the bottom: the centres go from 0.2 radii below the middle to 0.22
      // above it, and each pancake partly covers the previous one. The berries afterwards land on
      // the top one.
      for (let i = 0; i < 4; i++)
        d.ellipse([x, y + r * 0.2 - i * r * 0.14], r * 0.52, r * 0.3, {
          fill: i % 2 ? hsl(35, 60, 66) : dough,
          stroke: hsl(30, 50, 45, 0.5),
          width: 1.5,
        });
      berries(d, rnd, [x, y - r * 0.25], r * 0.25, 4, 330);
    } else if (word(title, 'muffins')) {
      // The cup is drawn before the dough, whose disc then covers the cup's upper edge.
      for (const dx of [-0.32, 0.32]) {
        d.polygon(
          [
            [x + (dx - 0.22) * r, y],
            [x + (dx + 0.22) * r, y],
            [x + (dx + 0.17) * r, y + r * 0.4],
            [x + (dx - 0.17) * r, y + r * 0.4],
          ],
          { fill: hsl(200, 35, 70) },
        );
        d.circle([x + dx * r, y - r * 0.02], r * 0.26, { fill: dough });
        d.circle([x + dx * r + r * 0.05, y - r * 0.08], r * 0.06, { fill: hsl(5, 70, 50) });
      }
    } else {
      // A slice of something baked: toast, cake, bar or lasagne.
      const crust = word(title, 'kuchen')
        ? hsl(45, 60, 85)
        : word(title, 'lasagne', 'parmigiana')
          ? hsl(20, 60, 55)
          : dough;
      // The brown rectangle is larger by 0.06 radii on each side than the one painted on it, which
      // is what makes the baked edge.
      d.rect([x - r * 0.5, y - r * 0.4], [x + r * 0.5, y + r * 0.4], r * 0.12, { fill: hsl(30, 55, 42) });
      d.rect([x - r * 0.44, y - r * 0.34], [x + r * 0.44, y + r * 0.34], r * 0.1, { fill: crust });
      if (word(title, 'käse', 'lasagne', 'parmigiana'))
        for (let i = 0; i < 4; i++)
          d.circle([x + (rnd() - 0.5) * r * 0.6, y + (rnd() - 0.5) * r * 0.4], r * 0.08, {
            fill: hsl(48, 85, 65),
          });
      // Reached just for titles that were already sorted as baked goods, such as a toast with
      // bacon; egg dishes proper are drawn by `egg`.
      if (word(title, 'bacon', 'ei-')) {
        d.ellipse([x - r * 0.05, y], r * 0.3, r * 0.24, { fill: WHITE() });
        d.circle([x - r * 0.05, y], r * 0.1, { fill: hsl(42, 95, 52) });
      }
      greens(d, rnd, [x + r * 0.45, y + r * 0.45], r * 0.3, 2);
    }
  },
  snack(d, rnd, c, r, title) {
    const [x, y] = c;
    d.ellipse([x + r * 0.06, y + r * 0.1], r * 0.9, r * 0.88, { fill: SHADOW(0.2) });
    d.circle(c, r * 0.88, { fill: hsl(hash(title) % 360, 30, 85) });
    d.circle(c, r * 0.72, { fill: hsl(hash(title) % 360, 25, 93) });
    // The first matching ingredient sets the colour, so a title with both paprika and cheese gives
    // red pieces.
    const colour = word(title, 'paprika')
      ? hsl(5, 70, 52)
      : word(title, 'gurke', 'oliven')
        ? hsl(100, 40, 40)
        : word(title, 'käse')
          ? hsl(45, 85, 60)
          : word(title, 'kokos')
            ? hsl(30, 20, 92)
            : hsl(28, 50, 48);
    for (let i = 0; i < 11; i++) {
      const a = rnd() * Math.PI * 2;
      // The square root pushes pieces outwards; with the plain random number they would crowd in
      // the middle of the plate.
      const at = [x + Math.cos(a) * r * 0.5 * Math.sqrt(rnd()), y + Math.sin(a) * r * 0.5 * Math.sqrt(rnd())];
      if (word(title, 'sticks'))
        d.line(at, [at[0] + r * 0.3, at[1] - r * 0.12], {
          stroke: i % 2 ? colour : hsl(45, 80, 55),
          width: r * 0.1,
        });
      else
        d.ellipse(at, r * 0.13, r * 0.09, { fill: i % 3 ? colour : hsl(hash(title) % 360, 40, 45) }, 0, 360);
    }
    if (word(title, 'rosmarin', 'kräuter')) greens(d, rnd, c, r * 0.5, 3);
    if (word(title, 'tomaten')) tomatoes(d, rnd, c, r * 0.6, 3);
  },
  egg(d, rnd, c, r, title) {
    plate(d, c, r);
    const [x, y] = c;
    // Three forms: a folded omelette, scrambled eggs, and two fried eggs for the remaining titles.
    if (word(title, 'omelett')) {
      d.ellipse([x, y], r * 0.55, r * 0.38, { fill: hsl(46, 85, 62) }, 0, 360);
      d.path(`M ${pt([x - r * 0.5, y])} Q ${pt([x, y + r * 0.2])} ${pt([x + r * 0.5, y])}`, {
        stroke: hsl(40, 70, 48),
        width: 2,
      });
      if (word(title, 'pilz'))
        for (const dx of [-0.25, 0.05, 0.3]) {
          // Angles 180 to 360 draw the upper half of the ellipse, which gives a mushroom cap with
          // a flat underside.
          d.ellipse([x + dx * r, y - r * 0.12], r * 0.12, r * 0.08, { fill: hsl(25, 30, 55) }, 180, 360);
        }
      greens(d, rnd, [x, y + r * 0.05], r * 0.45, 3);
    } else if (word(title, 'rührei')) {
      for (let i = 0; i < 9; i++)
        d.circle([x + (rnd() - 0.5) * r * 0.8, y + (rnd() - 0.5) * r * 0.6], r * (0.12 + rnd() * 0.06), {
          fill: hsl(48, 90, 60 + rnd() * 12),
        });
      greens(d, rnd, c, r * 0.5, 3);
      // Crumbs of feta.
      for (let i = 0; i < 3; i++) {
        const at = [x + (rnd() - 0.5) * r * 0.6, y + (rnd() - 0.5) * r * 0.5];
        // The corner radius of 2 is in pixels and does not scale with the plate, unlike the size
        // of the crumb.
        d.rect(at, [at[0] + r * 0.1, at[1] + r * 0.1], 2, { fill: WHITE() });
      }
    } else {
      for (const [dx, dy] of [
        [-0.25, -0.1],
        [0.25, 0.12],
      ]) {
        const at = [x + dx * r, y + dy * r];
        d.ellipse(at, r * 0.3, r * 0.25, { fill: WHITE(), stroke: hsl(40, 20, 85), width: 1 });
        d.circle(at, r * 0.11, { fill: hsl(40, 95, 52) });
        d.circle([at[0] - r * 0.03, at[1] - r * 0.03], r * 0.03, { fill: WHITE(0.6) });
      }
      if (word(title, 'salat', 'thunfisch')) greens(d, rnd, c, r * 0.6, 3);
    }
  },
  fish(d, rnd, c, r, title) {
    plate(d, c, r);
    const [x, y] = c;
    if (word(title, 'garnelen')) {
      for (let i = 0; i < 4; i++) {
        const at = [x + (i % 2 ? 0.2 : -0.2) * r, y + (i < 2 ? -0.18 : 0.18) * r];
        // No fill is given, so just the thick arc appears: 270 degrees from 200 to 470, a curled
        // prawn with a gap.
        d.ellipse(at, r * 0.16, r * 0.16, { stroke: hsl(12, 80, 62), width: r * 0.1 }, 200, 470);
      }
    } else {
      const flesh = word(title, 'lachs') ? hsl(16, 85, 65) : hsl(40, 40, 90);
      if (word(title, 'senf')) d.ellipse([x - r * 0.1, y], r * 0.5, r * 0.34, { fill: hsl(48, 85, 60) });
      d.rect([x - r * 0.45, y - r * 0.22], [x + r * 0.3, y + r * 0.18], r * 0.15, {
        fill: flesh,
        stroke: hsl(20, 40, 55, 0.6),
        width: 2,
      });
      for (let i = 0; i < 3; i++)
        d.line([x - r * 0.3 + i * r * 0.2, y - r * 0.2], [x - r * 0.38 + i * r * 0.2, y + r * 0.16], {
          stroke: WHITE(0.55),
          width: 2,
        });
    }
    if (word(title, 'brokkoli', 'blumenkohl'))
      for (let i = 0; i < 3; i++) {
        const at = [x + r * 0.42, y - r * 0.3 + i * r * 0.3];
        // Broccoli wins if the title names both vegetables: the pale colour needs cauliflower
        // without broccoli.
        d.circle(at, r * 0.14, {
          fill: word(title, 'blumenkohl') && !word(title, 'brokkoli') ? hsl(45, 30, 88) : GREENS[i % 3],
        });
      }
    else greens(d, rnd, [x + r * 0.35, y + r * 0.3], r * 0.35, 2);
    d.circle([x + r * 0.1, y + r * 0.4], r * 0.12, { fill: hsl(55, 85, 62) });
  },
  meat(d, rnd, c, r, title) {
    plate(d, c, r);
    const [x, y] = c;
    const meat = word(title, 'hähnchen', 'pute') ? hsl(32, 60, 55) : hsl(15, 45, 38);
    // Titles with paprika show stuffed peppers: a red and a yellow shell, each with a smaller
    // ellipse of meat on top. The others get one piece with three slanted grill marks.
    if (word(title, 'paprika')) {
      for (const dx of [-0.25, 0.25]) {
        d.ellipse([x + dx * r, y], r * 0.24, r * 0.32, { fill: dx < 0 ? hsl(5, 75, 50) : hsl(45, 90, 55) });
        d.ellipse([x + dx * r, y], r * 0.16, r * 0.24, { fill: meat });
      }
    } else {
      d.ellipse([x - r * 0.12, y], r * 0.4, r * 0.27, { fill: meat }, 0, 360);
      for (let i = 0; i < 3; i++)
        d.line([x - r * 0.4 + i * r * 0.2, y - r * 0.15], [x - r * 0.25 + i * r * 0.2, y + r * 0.15], {
          stroke: hsl(15, 40, 22, 0.7),
          width: 3,
        });
    }
    // The side dish is chosen here: green stalks for asparagus or beans, leaves for a salad,
    // otherwise tomatoes with a few leaves.
    if (word(title, 'spargel', 'bohnen'))
      for (let i = 0; i < 4; i++)
        d.line([x + r * 0.3 + i * r * 0.08, y - r * 0.35], [x + r * 0.4 + i * r * 0.08, y + r * 0.35], {
          stroke: GREENS[i % 3],
          width: r * 0.06,
        });
    else if (word(title, 'salat')) greens(d, rnd, [x + r * 0.3, y], r * 0.5, 4);
    else {
      tomatoes(d, rnd, [x + r * 0.1, y + r * 0.15], r * 0.7, 2);
      greens(d, rnd, [x + r * 0.35, y - r * 0.25], r * 0.35, 2);
    }
  },
  noodles(d, rnd, c, r, title) {
    plate(d, c, r);
    const [x, y] = c;
    const colour = word(title, 'zucchini', 'zoodle') ? hsl(80, 50, 55) : hsl(45, 75, 70);
    for (let i = 0; i < 7; i++) {
      // Seven strands, 0.11 radii apart, from 0.35 above the middle to 0.31 below it.
      const y0 = y - r * 0.35 + i * r * 0.11;
      // The T command mirrors the previous control point, so the strand bulges upwards on the left
      // half and downwards on the right, forming a wave.
      d.path(
        `M ${pt([x - r * 0.45, y0])} Q ${pt([x - r * 0.2, y0 - r * 0.12])} ${pt([x, y0])} T ${pt([x + r * 0.45, y0])}`,
        { stroke: colour, width: r * 0.05 },
      );
    }
    d.circle([x, y], r * 0.2, { fill: word(title, 'pesto') ? hsl(100, 45, 38) : hsl(5, 65, 48) });
    leaf(d, [x + r * 0.05, y - r * 0.05], r * 0.25, -40, GREENS[1]);
  },
  salad(d, rnd, c, r, title) {
    plate(d, c, r);
    // The leaves and tomatoes form the bed; the avocado, cheese and cucumber below are drawn later
    // so that they lie on top. A title may name several of these, and all are added.
    greens(d, rnd, c, r, 6);
    tomatoes(d, rnd, c, r * 0.8, 3);
    const [x, y] = c;
    if (word(title, 'avocado')) {
      d.ellipse([x - r * 0.15, y + r * 0.05], r * 0.2, r * 0.28, {
        fill: hsl(75, 55, 60),
        stroke: hsl(100, 45, 28),
        width: r * 0.05,
      });
      d.circle([x - r * 0.15, y + r * 0.1], r * 0.09, { fill: hsl(25, 45, 35) });
    }
    if (word(title, 'feta', 'halloumi', 'bauern', 'tofu', 'käse'))
      for (let i = 0; i < 3; i++)
        d.rect([x + r * (0.05 + i * 0.12), y - r * 0.1], [x + r * (0.15 + i * 0.12), y], 2, {
          fill: hsl(50, 40, 94),
        });
    if (word(title, 'gurke'))
      for (let i = 0; i < 3; i++) {
        d.circle([x + r * 0.25, y - r * 0.3 + i * r * 0.22], r * 0.11, { fill: hsl(100, 40, 35) });
        d.circle([x + r * 0.25, y - r * 0.3 + i * r * 0.22], r * 0.08, { fill: hsl(80, 45, 80) });
      }
  },
  mixed(d, rnd, c, r, title) {
    plate(d, c, r);
    const [x, y] = c;
    // Three blobs at offsets of 40, 120 and 200 degrees from the title's hue; sums above 360 are
    // wrapped by hsl().
    const h = hash(title) % 360;
    d.ellipse([x - r * 0.25, y - r * 0.15], r * 0.28, r * 0.22, { fill: hsl(h + 40, 60, 55) });
    d.ellipse([x + r * 0.25, y + r * 0.1], r * 0.22, r * 0.3, { fill: hsl(h + 120, 55, 45) });
    d.circle([x, y + r * 0.35], r * 0.14, { fill: hsl(h + 200, 50, 60) });
    greens(d, rnd, c, r * 0.5, 2);
  },
};

/** A dish on a table-coloured gradient; `r` is the dish's radius. */
function dish(d, title, c, r) {
  // The source is seeded by the title alone and the sizes follow `r`, so a dish has the same
  // arrangement in its large picture and its thumbnail.
  const rnd = randomFor(title);
  DISHES[dishOf(title)](d, rnd, c, r, title);
}

function tableBackground(d, title) {
  // The prefix gives the table a random sequence of its own, so changing the number of background
  // discs does not rearrange the food.
  const rnd = randomFor('table ' + title);
  const h = hash(title) % 360;
  d.background(hsl(h, 55, 80), hsl(h + 35, 45, 52));
  bokeh(d, rnd, 4, 0.12);
}

// ------------------------------------------------------------------ figures

// Joints in a 100×100 box, ground at 93 (standing) or 84 (lying), each "x,y": head, neck, pelvis,
// both elbows, both hands, both knees, both feet.
const POSES = Object.fromEntries(
  Object.entries({
    stand: '50,13  50,22  50,53  42,36 58,36  38,50 62,50  46,73 54,73  44,93 56,93',
    jack: '50,13  50,22  50,53  38,14 62,14  29,4 71,4  42,72 58,72  34,92 66,92',
    flex: '50,13  50,22  50,53  35,25 65,25  37,10 63,10  44,73 56,73  40,93 60,93',
    reach: '50,13  50,22  50,53  36,23 64,23  21,22 79,22  46,73 54,73  42,93 58,93',
    squat: '42,36  46,45  62,66  33,50 35,52  20,49 22,52  43,70 45,72  46,93 49,93',
    lunge: '52,25  52,34  52,63  42,46 62,46  47,58 57,58  33,65 64,82  33,93 81,92',
    plank: '17,51  26,57  58,67  27,70 29,70  28,84 30,84  74,74 74,75  90,82 91,84',
    forearm: '17,60  26,65  58,69  26,84 28,84  40,84 42,84  74,76 74,77  90,83 91,84',
    knees: '17,51  26,57  58,70  27,70 29,70  28,84 30,84  72,84 73,84  86,72 87,73',
    side: '20,45  28,52  57,68  28,68 30,37  28,84 32,22  73,77 73,76  89,85 89,83',
    crunch: '27,60  34,67  56,82  38,55 40,57  27,56 29,58  70,60 72,61  82,83 84,83',
    bridge: '14,79  23,80  52,62  34,84 35,84  46,84 47,84  68,56 69,57  77,83 79,83',
    sit: '50,30  51,40  54,68  42,50 44,52  30,52 32,54  34,68 35,69  34,92 36,92',
    prone: '22,72  30,77  60,80  19,74 21,76  9,70 11,72  76,79 76,80  92,74 92,76',
    legs: '14,79  22,82  52,82  34,84 35,84  46,84 47,84  62,62 64,63  70,43 72,44',
    run: '50,12  50,21  52,52  40,30 60,34  37,17 64,46  36,52 54,72  38,71 56,92',
    fours: '22,51  30,58  64,58  30,71 31,71  30,84 31,84  64,84 65,84  84,84 85,84',
    child: '31,78  40,74  66,70  25,82 26,83  11,84 12,84  56,84 57,84  80,84 81,84',
    bend: '34,76  38,66  54,50  38,79 40,79  41,91 43,91  54,71 56,71  54,92 57,92',
    box: '50,14  50,23  52,54  36,27 44,35  20,25 42,24  42,74 58,74  36,93 63,93',
    twist: '36,50  41,59  58,82  52,66 54,68  63,64 65,66  70,64 71,65  84,71 85,72',
  }).map(([name, text]) => {
    // The eleven points must come in exactly this order, since they are told apart by position
    // alone. For `stand`, H is [50, 13], N is [50, 22] and the two elbows are [42, 36] and [58,
    // 36]. Left out or surplus points would go unnoticed here and show up as a broken or wrong
    // figure.
    const [H, N, P, E1, E2, W1, W2, K1, K2, F1, F2] = text
      .trim()
      .split(/\s+/)
      .map((q) => q.split(',').map(Number));
    return [name, { H, N, P, E: [E1, E2], W: [W1, W2], K: [K1, K2], F: [F1, F2] }];
  }),
);

/** The pose an exercise's or a workout's title suggests; otherwise one picked by the title. */
function poseOf(title) {
  // The first row with a matching key wins, so specific phrases stand above general ones:
  // "Liegestütz auf den Knien" gets `knees` because that row precedes `liegestütz`. The key with
  // `&` needs a plain ampersand in the title, which media-list.mjs produces from `&amp;`.
  const table = [
    [['sprungkniebeuge', 'kniebeuge', 'tabata', 'beine & po'], 'squat'],
    [['ausfallschritt'], 'lunge'],
    [['auf den knien'], 'knees'],
    [['liegestütz', 'bergsteiger', 'burpee'], 'plank'],
    [['unterarmstütz', 'core'], 'forearm'],
    [['seitstütz'], 'side'],
    [['russian', 'twist'], 'twist'],
    [['crunch', 'bauch'], 'crunch'],
    [['hampelmann', 'hiit', 'ganzkörper', 'aufwärmen'], 'jack'],
    [['hüftheben'], 'bridge'],
    [['stuhl', 'wandsitzen'], 'sit'],
    [['superman'], 'prone'],
    [['seitliches beinheben', 'beinheben'], 'legs'],
    [['kniehebelauf', 'eisschnell', 'cardio', 'kurz'], 'run'],
    [['katze', 'rücken'], 'fours'],
    [['kindhaltung', 'entspannen'], 'child'],
    [['vorbeuge'], 'bend'],
    [['boxen'], 'box'],
    [['oberkörper', 'dips'], 'flex'],
    [['kreisen', 'dehnung', 'dehnen', 'yoga', 'mobilität'], 'reach'],
  ];
  const t = title.toLowerCase();
  const hit = table.find(([keys]) => keys.some((k) => t.includes(k)));
  if (hit) return hit[1];
  const names = Object.keys(POSES);
  // The pick depends on the number and order of the poses, so adding or moving an entry in POSES
  // changes the figure of titles without a match.
  return names[hash(title) % names.length];
}

const LIMBS = {
  // Each entry turns a pose into chains of joints, drawn as connected lines. Both arms start at
  // the neck and both legs at the pelvis. The names are the ones that `accent` may contain.
  arms: (p) => [
    [p.N, p.E[0], p.W[0]],
    [p.N, p.E[1], p.W[1]],
  ],
  torso: (p) => [[p.N, p.P]],
  legs: (p) => [
    [p.P, p.K[0], p.F[0]],
    [p.P, p.K[1], p.F[1]],
  ],
};

/**
 * A stick figure: `box` is [x, y, size] of its 100×100 box; `accent` strokes the named parts in another colour
 * over a soft glow. `ponytail` marks the women's figures.
 */
function figure(d, pose, [x, y, size], { colour, width, accent, accentColour, ponytail }) {
  // The pose name must be a key of POSES; poseOf() returns just such names, and the other callers
  // give fixed ones.
  const p = POSES[pose];
  // Fit the pose's own extent into the box, centred, so lying and standing figures fill it alike.
  const joints = [p.H, p.N, p.P, ...p.E, ...p.W, ...p.K, ...p.F];
  const xs = joints.map((j) => j[0]);
  const ys = joints.map((j) => j[1]);
  // Margins of 8 units leave room for the head, whose radius is 7.5, and for the line width; below
  // the feet 2 are enough.
  const [x0, x1, y0, y1] = [
    Math.min(...xs) - 8,
    Math.max(...xs) + 8,
    Math.min(...ys) - 8,
    Math.max(...ys) + 2,
  ];
  // The tighter of the two directions sets the scale. `stand` is 40 by 90 units with its margins,
  // so 100 / 90 = 1.11 wins over 2.5. The limit of 1.3 holds for `crunch`, 73 by 39 units, which
  // would otherwise reach 1.37.
  const scale = Math.min(1.3, 100 / (x1 - x0), 100 / (y1 - y0)) * (size / 100);
  // Moves the middle of the pose's extent, not the point 50,50, to the middle of the box;
  // otherwise lying figures would sit too low.
  const at = ([px, py]) => [
    x + size / 2 + (px - (x0 + x1) / 2) * scale,
    y + size / 2 + (py - (y0 + y1) / 2) * scale,
  ];
  // Head and joints grow with the fitted scale, whereas the line width is used as the caller gives
  // it.
  const headR = 7.5 * scale;
  const segments = (part) => LIMBS[part](p).map((chain) => chain.map(at));
  const draw = (part, style) => segments(part).forEach((chain) => d.polyline(chain, style));
  const head = at(p.H);
  if (ponytail) {
    // Chooses the side on which the hair falls: to the left when the head is clearly right of the
    // neck, otherwise to the right.
    const back = p.H[0] > p.N[0] + 1 ? -1 : 1;
    // The unit vector from neck to head. The two joints must not coincide in a pose, or this would
    // divide by zero.
    const [dx, dy] = [p.H[0] - p.N[0], p.H[1] - p.N[1]].map(
      (v) => v / Math.hypot(p.H[0] - p.N[0], p.H[1] - p.N[1]),
    );
    // Up the head's axis and to its back, then hanging down.
    const top = [
      head[0] + dx * headR * 0.5 - dy * back * headR * 0.9,
      head[1] + dy * headR * 0.5 + dx * back * headR * 0.9,
    ];
    d.polyline(
      [
        top,
        [top[0] + back * headR * 0.6, top[1] + headR * 0.5],
        [top[0] + back * headR * 0.5, top[1] + headR * 1.4],
      ],
      {
        stroke: colour,
        width: width * 1.1,
      },
    );
  }
  // The glows are painted before the limbs, so they lie behind the whole figure. Callers that pass
  // no accent need no accentColour either.
  for (const part of accent ?? [])
    draw(part, { stroke: accentColour.glow, width: width * (part === 'torso' ? 4.5 : 3.2) });
  // Legs first and arms last, so that arms crossing the body stay visible.
  for (const part of ['legs', 'torso', 'arms']) {
    const lit = accent?.includes(part);
    // A lit torso alone is short: draw it broad, so the middle of the body reads as the part.
    const broad = lit && part === 'torso' && accent.length === 1 ? 2.2 : 1.25;
    draw(part, { stroke: lit ? accentColour.line : colour, width: lit ? width * broad : width });
  }
  // Drawn last, the head covers the ends of the lines that meet near it.
  d.circle(head, headR, { fill: colour });
}

// ------------------------------------------------------------------ kinds

const KINDS = {
  // The dish's radius is 0.36 of the height, so it fills about 72 percent of it whatever the
  // width.
  recipe(d, title) {
    tableBackground(d, title);
    dish(d, title, [d.w / 2, d.h / 2], d.h * 0.36);
  },
  'recipe-thumb'(d, title) {
    KINDS.recipe(d, title);
  },
  step(d, title) {
    const rnd = randomFor(title);
    // The title includes the step number, so the steps of one recipe differ in background colour
    // and arrangement.
    const h = hash(title) % 360;
    d.background(hsl(h, 40, 85), hsl(h + 30, 35, 62));
    bokeh(d, rnd, 3, 0.1);
    const [w, hh] = [d.w, d.h];
    const board = [
      [w * 0.14, hh * 0.2],
      [w * 0.8, hh * 0.82],
    ];
    d.rect([board[0][0] + 8, board[0][1] + 10], [board[1][0] + 8, board[1][1] + 10], 22, {
      fill: SHADOW(0.2),
    });
    d.rect(board[0], board[1], 22, { fill: hsl(30, 50, 55) });
    // The handle starts 6 pixels inside the board and has its colour, which hides the seam and the
    // rounded corners there.
    d.rect([board[1][0] - 6, hh * 0.44], [board[1][0] + w * 0.08, hh * 0.58], 14, { fill: hsl(30, 50, 55) });
    for (let i = 1; i < 5; i++) {
      // Four grain lines at the fifths of the board's height; just their middle bends by a random
      // amount of up to 7 pixels.
      const y = board[0][1] + ((board[1][1] - board[0][1]) * i) / 5;
      d.path(
        `M ${pt([board[0][0] + 14, y])} Q ${pt([w * 0.45, y + (rnd() - 0.5) * 14])} ${pt([board[1][0] - 14, y])}`,
        {
          stroke: hsl(28, 45, 45, 0.5),
          width: 2,
        },
      );
    }
    // The number after the last dot of a label like "Skyr-Bowl · 3". A label without a number
    // gives NaN and counts as 1.
    const step = Number(title.split('·').pop()) || 1;
    const colour = liquidOf(title, rnd);
    // Later steps show more pieces: step 1 has four, step 3 has six. Odd ones are cubes in the
    // recipe's colour, even ones round green slices.
    for (let i = 0; i < 3 + step; i++) {
      const at = [w * (0.22 + rnd() * 0.3), hh * (0.3 + rnd() * 0.42)];
      const s = hh * (0.05 + rnd() * 0.03);
      if (i % 2) d.rect([at[0] - s, at[1] - s], [at[0] + s, at[1] + s], s * 0.3, { fill: colour });
      else {
        d.circle(at, s * 1.2, { fill: GREENS[i % 3] });
        d.circle(at, s * 0.8, { fill: hsl(80, 45, 75) });
      }
    }
    // The knife.
    const kx = w * 0.6;
    d.path(
      `M ${pt([kx, hh * 0.28])} L ${pt([kx + w * 0.07, hh * 0.28])} L ${pt([kx + w * 0.07, hh * 0.62])} Q ${pt([kx, hh * 0.5])} ${pt([kx, hh * 0.28])} Z`,
      {
        fill: hsl(210, 10, 85),
        stroke: hsl(210, 10, 65),
        width: 2,
      },
    );
    d.rect([kx + w * 0.005, hh * 0.62], [kx + w * 0.065, hh * 0.78], 6, { fill: hsl(20, 30, 25) });
  },
  /**
   * A workout's or a plan's picture: a figure in the workout's pose right of the middle, where no
   * screen draws a title. The cards crop it to its middle square and write at the top left; the
   * workout of the day crops it to a band through the middle and writes at the left.
   */
  workout(d, title, gender) {
    // Uses the same gradient as `thumb`, so a workout's two pictures match. The women's figure is
    // asked for with a lower-case `f` here and in `bodypart`, but with a capital `F` in `exthumb`.
    const h = hash(title) % 360;
    d.background(hsl(h, 65, 72), hsl(h + 40, 55, 42));
    bokeh(d, randomFor(title), 3, 0.08);
    const size = d.h * 0.35;
    const c = [d.w * 0.665, d.h * 0.5];
    d.circle(c, size * 0.62, { fill: WHITE(0.16) });
    // figure() expects the top left corner of its box, so half the size is taken off the centre.
    figure(d, poseOf(title), [c[0] - size / 2, c[1] - size / 2, size], {
      colour: WHITE(0.95),
      width: size * 0.05,
      ponytail: gender === 'f',
    });
  },
  /** A workout's small picture: rings and a figure in the workout's pose. */
  thumb(d, title) {
    const h = hash(title) % 360;
    d.background(hsl(h, 65, 72), hsl(h + 40, 55, 42));
    const c = [d.w / 2, d.h / 2];
    d.circle(c, d.h * 0.42, { stroke: WHITE(0.35), width: 4 });
    d.circle(c, d.h * 0.3, { fill: WHITE(0.15) });
    const size = d.h * 0.7;
    figure(d, poseOf(title), [c[0] - size / 2, c[1] - size / 2, size], {
      colour: WHITE(0.95),
      width: size * 0.045,
    });
  },
  /** An exercise thumbnail: the exercise's pose on a disc tinted per gender. */
  exthumb(d, title, gender) {
    const female = gender === 'F';
    // The title shifts the hue by -15 to +14 degrees around 330 or 210, so thumbnails vary while
    // the two genders stay clearly apart.
    const h = (female ? 330 : 210) + ((hash(title) % 30) - 15);
    d.rect([0, 0], [d.w, d.h], 0, { fill: '#f4f6f8' });
    d.circle([d.w / 2, d.h / 2], d.w * 0.45, { fill: hsl(h, 52, female ? 55 : 45) });
    const size = d.w * 0.62;
    figure(d, poseOf(title), [(d.w - size) / 2, (d.h - size) / 2 - d.h * 0.01, size], {
      colour: WHITE(),
      width: d.w * 0.042,
      ponytail: female,
    });
  },
  /** A body part's tile and list header: a figure to the right with that part lit. */
  bodypart(d, part, gender) {
    const female = gender === 'f';
    // `part` must be one of these four names; another one makes the destructuring throw. The
    // accents are keys of LIMBS.
    const { pose, accent, hue } = {
      'full-body': { pose: 'jack', accent: ['arms', 'torso', 'legs'], hue: 160 },
      'upper-body': { pose: 'flex', accent: ['arms'], hue: 215 },
      core: { pose: 'stand', accent: ['torso'], hue: 185 },
      'lower-body': { pose: 'lunge', accent: ['legs'], hue: 255 },
    }[part];
    const h = hue + (female ? 40 : 0);
    d.background(hsl(h, 55, 70), hsl(h + 25, 50, 34));
    const rnd = randomFor(part + gender);
    bokeh(d, rnd, 5, 0.08);
    const size = d.h * 0.8;
    // Centres the figure's box on the pale disc at 0.72 of the width, which leaves the left side
    // free.
    const x = d.w * 0.72 - size / 2;
    d.circle([d.w * 0.72, d.h * 0.52], d.h * 0.4, { fill: WHITE(0.12) });
    figure(d, pose, [x, d.h * 0.08, size], {
      colour: WHITE(0.92),
      width: size * 0.04,
      accent,
      accentColour: { line: hsl(42, 95, 62), glow: hsl(42, 95, 62, 0.35) },
      ponytail: female,
    });
  },
  /** How the workout felt: a face on a transparent ground. */
  verdict(d, name) {
    // As with the body parts, an unknown name throws here. The three faces share their outline and
    // differ in hue, eyes and mouth.
    const { hue, mouth, eyes } = {
      tooeasy: { hue: 150, mouth: 'flat', eyes: 'closed' },
      good: { hue: 200, mouth: 'smile', eyes: 'open' },
      toohard: { hue: 12, mouth: 'wave', eyes: 'squeeze' },
    }[name];
    const c = [d.w / 2, d.h / 2];
    const r = d.w * 0.46;
    d.circle([c[0], c[1] + r * 0.04], r, { fill: SHADOW(0.12) });
    d.circle(c, r * 0.98, { fill: hsl(hue, 60, 55) });
    d.circle([c[0] - r * 0.25, c[1] - r * 0.3], r * 0.45, { fill: WHITE(0.12) });
    const ink = { stroke: WHITE(), width: r * 0.1 };
    // Mixed units: `ex` is a distance from the centre, to be mirrored for the two eyes, while `ey`
    // is already a position in the picture.
    const [ex, ey, ew] = [r * 0.36, c[1] - r * 0.18, r * 0.14];
    for (const side of [-1, 1]) {
      const e = [c[0] + side * ex, ey];
      if (eyes === 'open') d.circle(e, ew * 0.8, { fill: WHITE() });
      else if (eyes === 'closed')
        d.path(`M ${pt([e[0] - ew, e[1]])} Q ${pt([e[0], e[1] + ew])} ${pt([e[0] + ew, e[1]])}`, ink);
      else
        d.polyline(
          [
            [e[0] - side * ew, e[1] - ew],
            [e[0] + side * ew * 0.6, e[1]],
            [e[0] - side * ew, e[1] + ew],
          ],
          ink,
        );
    }
    const my = c[1] + r * 0.32;
    if (mouth === 'smile')
      d.path(
        `M ${pt([c[0] - r * 0.4, my - r * 0.08])} Q ${pt([c[0], my + r * 0.4])} ${pt([c[0] + r * 0.4, my - r * 0.08])}`,
        ink,
      );
    else if (mouth === 'flat')
      d.path(
        `M ${pt([c[0] - r * 0.28, my])} Q ${pt([c[0], my + r * 0.12])} ${pt([c[0] + r * 0.28, my])}`,
        ink,
      );
    else {
      // The T command mirrors the curve, so the mouth rises on the left and dips on the right.
      d.path(
        `M ${pt([c[0] - r * 0.36, my + r * 0.05])} Q ${pt([c[0] - r * 0.18, my - r * 0.12])} ${pt([c[0], my + r * 0.05])} T ${pt([c[0] + r * 0.36, my + r * 0.05])}`,
        ink,
      );
      // A drop of sweat.
      const s = [c[0] + r * 0.62, c[1] - r * 0.5];
      d.path(
        `M ${pt([s[0], s[1] - r * 0.2])} Q ${pt([s[0] + r * 0.14, s[1] + r * 0.02])} ${pt([s[0], s[1] + r * 0.08])} Q ${pt([s[0] - r * 0.14, s[1] + r * 0.02])} ${pt([s[0], s[1] - r * 0.2])} Z`,
        {
          fill: hsl(200, 80, 85),
        },
      );
    }
  },
  /** A plate for the meal-plan invitation, on a transparent ground. */
  meal(d, name) {
    // The titles are chosen for the words in them: "Teller" leads to the salad plate and "Avocado"
    // adds the half fruit; the other gives salmon with broccoli. Any name but `breakfast` gets the
    // second. No background is drawn, so the surroundings stay transparent.
    const title = name === 'breakfast' ? 'Avocado-Frühstücksteller mit Ei' : 'Lachs mit Brokkoli';
    const r = d.h * 0.44;
    dish(d, title, [d.w / 2, d.h / 2], r);
  },
  /**
   * Blueberries lying on the page: transparent, pale enough for text on top. In the top corner of a
   * full-screen background, or with the label "alone" a bunch that fills the picture.
   */
  berries(d, label) {
    // A fixed seed, so the bunch looks the same in both variants apart from its scale.
    const rnd = randomFor('blueberries');
    const cluster = (cx, cy, count, s) => {
      leaf(d, [cx - s * 0.6, cy - s * 1.4], s * 2.2, -150, hsl(120, 30, 82));
      for (let i = 0; i < count; i++) {
        const a = (i / count) * Math.PI * 2 + rnd();
        // The first berry sits in the middle and the rest around it on a slightly flattened ring.
        // The farthest edge is 1.7 + 1.1 = 2.8 sizes away.
        const at = i === 0 ? [cx, cy] : [cx + Math.cos(a) * s * 1.7, cy + Math.sin(a) * s * 1.5];
        const r = s * (0.8 + rnd() * 0.3);
        d.circle(at, r, { fill: hsl(228, 55, 84) });
        d.circle([at[0] + r * 0.15, at[1] + r * 0.15], r * 0.75, { fill: hsl(230, 50, 80) });
        d.circle([at[0] - r * 0.4, at[1] - r * 0.4], r * 0.22, { fill: WHITE(0.7) });
        // A small five-cornered mark towards the right of the berry, its corners 72 degrees apart.
        d.polygon(
          [0, 1, 2, 3, 4].map((k) => {
            const b = (k / 5) * Math.PI * 2;
            return [at[0] + r * 0.38 + Math.cos(b) * r * 0.16, at[1] - r * 0.1 + Math.sin(b) * r * 0.16];
          }),
          { fill: hsl(235, 35, 70) },
        );
      }
    };
    // The bunch reaches about 2.8 sizes to each side of its centre.
    if (label === 'alone') {
      // 5.8 is twice the reach of 2.8 with a little margin: a picture 290 pixels square gives a
      // size of 50.
      const size = Math.min(d.w, d.h) / 5.8;
      cluster(d.w / 2, d.h / 2, 5, size);
    } else cluster(320, 110, 5, 22);
  },
  /** A slice of lime lying on the page: transparent and pale; with the label "alone" filling the picture. */
  lime(d, label) {
    // The slice and its leaf span 2.7 radii across and 2.2 down.
    const r = label === 'alone' ? Math.min(d.w / 2.75, d.h / 2.2) : 62;
    // The leaf's tip lies 1.68 radii left of the centre and 1.15 below it, while the slice itself
    // reaches 1. Shifting the slice right by 0.34 and up by 0.08 radii centres the two together.
    const c = label === 'alone' ? [d.w / 2 + 0.34 * r, d.h / 2 - 0.08 * r] : [320, 110];
    d.circle(c, r, { fill: hsl(95, 55, 80) });
    d.circle(c, r * 0.88, { fill: hsl(75, 60, 90) });
    for (let i = 0; i < 8; i++) {
      // Eight wedges of 45 degrees. Their outer corners are drawn in by 0.1 radian on both sides,
      // so the paler flesh shows between them as the skins.
      const a = (i / 8) * Math.PI * 2;
      const b = ((i + 1) / 8) * Math.PI * 2;
      const inner = r * 0.12;
      const outer = r * 0.8;
      d.polygon(
        [
          [c[0] + Math.cos(a + 0.06) * inner, c[1] + Math.sin(a + 0.06) * inner],
          [c[0] + Math.cos(a + 0.1) * outer, c[1] + Math.sin(a + 0.1) * outer],
          [c[0] + Math.cos(b - 0.1) * outer, c[1] + Math.sin(b - 0.1) * outer],
        ],
        { fill: hsl(85, 55, 80) },
      );
    }
    leaf(d, [c[0] - r * 0.9, c[1] + r * 0.7], r * 0.9, 150, hsl(110, 35, 82));
  },
  /** The coach's guide card: three dishes on a table. */
  landing(d) {
    tableBackground(d, 'Dozuzar');
    const r = d.h * 0.25;
    // These titles lead dishOf() to salad, fish and bowl, so the three look different. Each title
    // seeds its own arrangement.
    dish(d, 'Griechischer Bauernsalat', [d.w * 0.2, d.h * 0.5], r);
    dish(d, 'Lachs mit Brokkoli', [d.w * 0.5, d.h * 0.5], r);
    dish(d, 'Beeren-Quark-Creme', [d.w * 0.8, d.h * 0.5], r);
  },
  /** The workout creator's tile: three figures in mixed moves to the right of the tile's text. */
  creator(d) {
    const h = 145;
    d.background(hsl(h, 55, 62), hsl(h + 20, 50, 38));
    bokeh(d, randomFor('creator'), 4, 0.08);
    const size = d.h * 0.26;
    const y = d.h * 0.5 - size / 2;
    // The poses are given directly instead of through poseOf(). The boxes start at 0.58, 0.70 and
    // 0.82 of the width.
    ['jack', 'squat', 'box'].forEach((pose, i) =>
      figure(d, pose, [d.w * (0.58 + i * 0.12), y, size], { colour: WHITE(0.8), width: size * 0.05 }),
    );
  },
  /** The guide task's picture: an open book. */
  guide(d) {
    d.background(hsl(330, 55, 75), hsl(15, 55, 50));
    bokeh(d, randomFor('guide'), 4, 0.1);
    const [x, y] = [d.w / 2, d.h / 2];
    const s = d.h * 0.3;
    d.ellipse([x, y + s * 0.95], s * 1.6, s * 0.15, { fill: SHADOW(0.15) });
    // Both pages come from one outline; `side` flips the horizontal offsets around the spine at
    // `x`.
    for (const side of [-1, 1]) {
      d.path(
        `M ${pt([x, y - s * 0.6])} Q ${pt([x + side * s * 0.7, y - s * 0.9])} ${pt([x + side * s * 1.5, y - s * 0.7])} L ${pt([x + side * s * 1.5, y + s * 0.8])} Q ${pt([x + side * s * 0.7, y + s * 0.6])} ${pt([x, y + s * 0.9])} Z`,
        {
          fill: hsl(40, 40, 97),
          stroke: hsl(30, 40, 40),
          width: 3,
        },
      );
      for (let i = 0; i < 4; i++) {
        const ly = y - s * 0.35 + i * s * 0.28;
        d.line([x + side * s * 0.25, ly], [x + side * s * 1.25, ly - s * 0.05], {
          stroke: hsl(30, 20, 75),
          width: 3,
        });
      }
    }
    // Drawn after the pages, to give them one clean spine where their inner edges meet.
    d.line([x, y - s * 0.6], [x, y + s * 0.9], { stroke: hsl(30, 40, 40), width: 3 });
  },
  /** The hint task's picture: a light bulb. */
  hint(d) {
    d.background(hsl(45, 80, 75), hsl(20, 65, 52));
    const [x, y] = [d.w / 2, d.h * 0.44];
    const r = d.h * 0.2;
    // Eight rays, 45 degrees apart, start at 1.35 radii, outside the halo of 1.15, and end at
    // 1.75.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      d.line(
        [x + Math.cos(a) * r * 1.35, y + Math.sin(a) * r * 1.35],
        [x + Math.cos(a) * r * 1.75, y + Math.sin(a) * r * 1.75],
        { stroke: WHITE(0.7), width: 6 },
      );
    }
    d.circle([x, y], r * 1.15, { fill: WHITE(0.2) });
    d.circle([x, y], r, { fill: hsl(50, 100, 88) });
    // Drawn after the glass, so the socket covers the lower edge of the bulb; the filament follows
    // last and stays visible over both.
    d.rect([x - r * 0.45, y + r * 0.8], [x + r * 0.45, y + r * 1.45], 6, { fill: hsl(210, 10, 70) });
    d.line([x - r * 0.45, y + r * 1.05], [x + r * 0.45, y + r * 1.05], {
      stroke: hsl(210, 10, 55),
      width: 3,
    });
    d.path(
      `M ${pt([x - r * 0.25, y + r * 0.75])} L ${pt([x - r * 0.25, y + r * 0.1])} Q ${pt([x, y - r * 0.45])} ${pt([x + r * 0.25, y + r * 0.1])} L ${pt([x + r * 0.25, y + r * 0.75])}`,
      {
        stroke: hsl(35, 80, 55),
        width: 4,
      },
    );
  },
  /** Nothing found: an empty plate with a magnifier. */
  empty(d) {
    // The ground is painted white here, unlike in the pictures that are meant to be transparent.
    d.rect([0, 0], [d.w, d.h], 0, { fill: '#ffffff' });
    const [x, y] = [d.w / 2, d.h / 2];
    d.circle([x, y], d.h * 0.38, { fill: '#eef1f4' });
    d.circle([x, y], d.h * 0.22, { fill: '#ffffff' });
    const g = [x + d.h * 0.12, y + d.h * 0.02];
    // The handle goes before the lens, whose white fill and thick ring then cover its upper end.
    d.line([g[0] + d.h * 0.08, g[1] + d.h * 0.08], [g[0] + d.h * 0.2, g[1] + d.h * 0.2], {
      stroke: '#c5ccd3',
      width: d.h * 0.06,
    });
    d.circle(g, d.h * 0.11, { fill: '#ffffff', stroke: '#c5ccd3', width: d.h * 0.04 });
  },
};

// The workout creator's filter icons: a white drawing on a coloured disc.
const FILTERS = {
  level_beginner: ['#5cb85c', (d) => levelBars(d, 1)],
  level_intermediate: ['#f0ad4e', (d) => levelBars(d, 2)],
  level_advanced: ['#d9534f', (d) => levelBars(d, 3)],
  type_cardio: [
    '#e4606d',
    (d) =>
      d.path('M 48,72 C 20,54 24,30 38,30 C 44,30 47,35 48,38 C 49,35 52,30 58,30 C 72,30 76,54 48,72 Z', {
        fill: WHITE(),
      }),
  ],
  type_strength: [
    '#4a6fd1',
    (d) => {
      // The bar runs between the two inner plates; the smaller outer plates lie beyond its ends.
      d.line([30, 48], [66, 48], { stroke: WHITE(), width: 6 });
      for (const x of [26, 70]) d.rect([x - 5, 34], [x + 5, 62], 3, { fill: WHITE() });
      for (const x of [18, 78]) d.rect([x - 3, 40], [x + 3, 56], 2, { fill: WHITE() });
    },
  ],
  type_mobility: ['#35a7a0', (d) => iconFigure(d, 'reach')],
  focus_upperbody: ['#7a5cc7', (d) => iconFigure(d, 'stand', ['arms'])],
  focus_core: ['#c77a2c', (d) => iconFigure(d, 'stand', ['torso'])],
  focus_lowerbody: ['#2c8fc7', (d) => iconFigure(d, 'stand', ['legs'])],
  equipment_none: ['#8a949e', (d) => iconFigure(d, 'jack')],
  equipment_chair: [
    '#8a949e',
    (d) => {
      const ink = { stroke: WHITE(), width: 6 };
      // One line for the backrest, the seat and the front leg; the back leg is added separately
      // because it branches off at the seat.
      d.polyline(
        [
          [36, 22],
          [36, 52],
          [62, 52],
          [62, 74],
        ],
        ink,
      );
      d.line([36, 52], [36, 74], ink);
    },
  ],
  equipment_wall: [
    '#8a949e',
    (d) => {
      // Odd rows are shifted by 9, half the step of 18, and bricks are cut to the range 24 to 72.
      // Starting at column -1 fills the left edge: in row 1 it runs from 15 to 30 and is cut to 24
      // to 30, while in row 0 it ends at 21 and is skipped.
      for (let row = 0; row < 4; row++)
        for (let col = -1; col < 3; col++) {
          const x = 24 + col * 18 + (row % 2) * 9;
          const a = Math.max(24, x);
          const b = Math.min(72, x + 15);
          if (b > a) d.rect([a, 26 + row * 11], [b, 34 + row * 11], 1.5, { fill: WHITE() });
        }
    },
  ],
};

/**
 * Three bars on a common base at 68, with heights of 8, 20 and 32. The first `lit` bars are solid
 * and the rest faint.
 */
function levelBars(d, lit) {
  [0, 1, 2].forEach((i) =>
    d.rect([28 + i * 15, 60 - i * 12], [38 + i * 15, 68], 2, { fill: WHITE(i < lit ? 1 : 0.35) }),
  );
}

/**
 * With an accent the body is dimmed to 0.4 and the named part stands out in solid white; without
 * one the whole figure is solid. The glow is fully transparent, because figure() strokes it
 * whenever an accent is given.
 */
function iconFigure(d, pose, accent) {
  figure(d, pose, [16, 14, 64], {
    colour: WHITE(accent ? 0.4 : 1),
    width: 5.5,
    accent,
    accentColour: { line: WHITE(), glow: WHITE(0) },
  });
}

KINDS.filter = (d, name) => {
  // An unknown filter name throws at this line. The icons use fixed pixel positions around the
  // centre 48,48, so they fit a picture of 96 by 96.
  const [colour, draw] = FILTERS[name];
  d.circle([48, 48], 44, { fill: colour });
  draw(d);
};

// ------------------------------------------------------------------ writing

const FORMAT = {
  jpg: ['-strip', '-quality', '58', '-sampling-factor', '4:2:0'],
  png: ['-strip', '-depth', '8', '-define', 'png:compression-level=9'],
  gif: ['+dither', '-colors', '16'],
};

/** Draws one picture into out; the format follows the name's ending. */
export function draw(kind, out, width, height, label = '', gender = '') {
  // Checked first, so that a mistyped kind gives a clear message and leaves no output behind.
  if (!KINDS[kind]) throw new Error(`unknown picture kind ${kind}`);
  const d = new Drawing(width, height);
  KINDS[kind](d, label, gender);
  const ext = out.split('.').pop();
  // Exercise thumbnails are reduced to a palette of 32 colours without dithering, which suits
  // their flat areas. The `PNG8:` prefix sets the palette format explicitly.
  const small = kind === 'exthumb' ? ['+dither', '-colors', '32', `PNG8:${out}`] : [out];
  // The background setting must precede `mvg:-`, because it applies when the drawing is read and
  // leaves unpainted areas transparent. The drawing arrives on standard input, and the options
  // after it shape the output. An ending that FORMAT does not list adds none.
  const args = ['-background', 'none', 'mvg:-', ...(FORMAT[ext] ?? []), ...small];
  const run = spawnSync('convert', args, { input: d.toString(), encoding: 'utf8' });
  // A status of null, as when the program cannot be started, counts as a failure too.
  if (run.status !== 0) throw new Error(`convert ${out}: ${run.stderr}`);
}

// Runs for a direct call; importing the module just provides draw(). A label or gender left out
// arrives as undefined and takes the empty default there.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [kind, out, w, h, label, gender] = process.argv.slice(2);
  draw(kind, out, Number(w), Number(h), label, gender);
}
