#!/usr/bin/env node
// Builds the app's own animations: simple vector Lottie documents authored here, packed as dotLottie
// files in src/assets/lottie, plus the update prompt's Lottie JSON (update.json, with embedded bitmaps).
// Layer names that screens recolour ("main", "Layer 78", "brush2", ...) are part of the contract: keep them.
// Run: node scripts/make-animations.mjs   (needs the dev dependencies @dotlottie/dotlottie-js and sharp)
import { mkdir, writeFile } from 'node:fs/promises';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DotLottie } from '@dotlottie/dotlottie-js';
import sharp from 'sharp';

/**
 * Taken from the script's own place, one folder below the root, so the output lands in the same
 * folder whatever directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src/assets/lottie');

// ---------- a tiny Lottie builder ----------
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/**
 * A keyframe's `s` has to be a list even for a single number, so 30 becomes [30], while a list
 * passes through unchanged.
 */
const asArray = (v) => (Array.isArray(v) ? v : [v]);
/**
 * Lets every builder below take either a constant or keyframes. An object with an `a` key, as
 * `keys` returns, is already a Lottie property and passes through; a number or plain list is
 * wrapped as not animated, so 12 becomes { a: 0, k: 12 }. Wrapping a property twice would break
 * it, which is what the test for `a` prevents.
 */
const value = (v) => (v && typeof v === 'object' && 'a' in v ? v : { a: 0, k: v });
/** Keyframes [[frame, value], ...], eased in and out. */
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, v], i) =>
    i < frames.length - 1 ? { t, s: asArray(v), ...EASE } : { t, s: asArray(v) },
  ),
});
/**
 * Expects six hex digits. Channels are scaled from 0-255 to 0-1 and rounded to four places:
 * '#FFB300' gives [1, 0.702, 0, 1]. The fourth number is fixed at 1, because opacity is set
 * separately in `fill` and `stroke`.
 */
const rgb = (hex) => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => +c.toFixed(4));
};

/**
 * `x` and `y` are the centre, and `w` and `h` full widths rather than radii: `ellipse(0, 0, 150)`
 * is a circle of radius 75.
 */
const ellipse = (x, y, w, h = w) => ({ ty: 'el', d: 1, p: value([x, y]), s: value([w, h]) });
/**
 * Placed by its centre, not by a corner: `rect(18, 0, 76, 12, 4)` runs from x = -20 to x = 56.
 */
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', d: 1, p: value([x, y]), s: value([w, h]), r: value(r) });
/**
 * Kind 1 is a star, which needs an inner radius; for another kind the inner fields are left out
 * and `inner` is ignored. `points` counts the tips, so 5 gives a five-pointed star.
 */
const star = (x, y, points, outer, inner, kind = 1) => ({
  ty: 'sr',
  sy: kind,
  d: 1,
  p: value([x, y]),
  pt: value(points),
  r: value(0),
  or: value(outer),
  os: value(0),
  ...(kind === 1 ? { ir: value(inner), is: value(0) } : {}),
});
/** A path through points; `tangents` gives [in, out] per point (relative), default straight. */
const pathOf = (points, closed = false, tangents) => ({
  ty: 'sh',
  ks: value({
    c: closed,
    v: points,
    i: points.map((_, i) => (tangents ? tangents[i][0] : [0, 0])),
    o: points.map((_, i) => (tangents ? tangents[i][1] : [0, 0])),
  }),
});
/**
 * Opacity runs from 0 to 100. A fill paints the shapes listed before it in its group, so it has to
 * follow them.
 */
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: value(rgb(hex)), o: value(opacity), r: 1 });
/**
 * Round caps and joins (the two 2s) soften the ends and corners of the open paths drawn with it.
 * Like a fill, it belongs after the shapes it paints.
 */
const stroke = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: value(rgb(hex)),
  o: value(opacity),
  w: value(width),
  lc: 2,
  lj: 2,
});
/**
 * Start and end are percentages of the path's length and may be keyframed. It has to stand after
 * the paths it cuts and before the stroke that paints them. Mode 1 cuts all the paths at the same
 * time rather than one after the other.
 */
const trim = (start, end) => ({ ty: 'tm', s: value(start), e: value(end), o: value(0), m: 1 });
/**
 * Without arguments this leaves the group where it is. Scale and opacity are percentages, so their
 * neutral value is 100, not 1.
 */
const groupTransform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: value(p),
  a: value(a),
  s: value(s),
  r: value(r),
  o: value(o),
});
/**
 * The transform goes in as the last item, where players look for it. Among groups, as among
 * layers, the earlier one is painted over the later one, so details are listed before the shape
 * they lie on.
 */
const group = (nm, items, transform) => ({ ty: 'gr', nm, it: [...items, groupTransform(transform)] });

/**
 * The default position is the middle of the 200 by 200 canvas, so shapes are drawn around (0, 0)
 * and turn or grow about that point. A plain pair gets its third component here. A keyframed
 * object fails the length tests and passes through untouched, so its keys must already hold three
 * numbers, which `p3` and `s3` see to.
 */
function layer(nm, shapes, { p = [100, 100], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: value(o),
      r: value(r),
      p: value(asArray(p).length === 2 ? [...p, 0] : p),
      a: value([...a, 0]),
      s: value(s.length === 2 ? [...s, 100] : s),
    },
    ao: 0,
    shapes,
    bm: 0,
  };
}
// Keyframed position/scale need three components in a layer transform.
const p3 = (frames) => keys(frames.map(([t, [x, y]]) => [t, [x, y, 0]]));
/**
 * Takes one number for an even scale or a pair for separate axes: 110 becomes [110, 110, 100], and
 * [60, 100] becomes [60, 100, 100].
 */
const s3 = (frames) =>
  keys(frames.map(([t, v]) => [t, [asArray(v)[0], asArray(v)[1] ?? asArray(v)[0], 100]]));

/**
 * Layers are numbered from 1 in list order, and the first is painted on top. A layer's own `ip`,
 * `op` or `st` wins over the document's. The defaults make 60 frames at 30 a second, a two-second
 * loop, so keyframes meant to close the loop have to end at the same `op` that is given here.
 */
function doc(nm, layers, { w = 200, h = 200, fr = 30, op = 60, v = '5.7.4', assets = [] } = {}) {
  return {
    v,
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets,
    layers: layers.map((l, i) => ({ ...l, ind: i + 1, ip: l.ip ?? 0, op: l.op ?? op, st: l.st ?? 0 })),
  };
}

// Common shapes.
const K = 0.5523;
/**
 * Two arcs share the tips (0, -r) and (0, r) and both bulge to the left: the outer one through
 * (-r, 0), the inner one back through (-ir, 0). Handles of K times the radius make each quarter
 * close to an ellipse. With r = 56 the inner arc reaches x = -25.2, leaving a body 30.8 wide at
 * its thickest. The whole shape lies left of its origin.
 */
function crescent(r) {
  const ir = r * 0.45;
  return pathOf(
    [
      [0, -r],
      [-r, 0],
      [0, r],
      [-ir, 0],
    ],
    true,
    [
      [
        [-K * ir, 0],
        [-K * r, 0],
      ],
      [
        [0, -K * r],
        [0, K * r],
      ],
      [
        [-K * r, 0],
        [-K * ir, 0],
      ],
      [
        [0, K * r],
        [0, -K * r],
      ],
    ],
  );
}
/**
 * An open path that turns at (-12, 28), meant for a stroke. Drawn from the short arm to the long
 * one, which is the order in which a trim uncovers it.
 */
const checkPath = () =>
  pathOf([
    [-38, 2],
    [-12, 28],
    [40, -28],
  ]);
/**
 * Two separate paths rather than one, so that a trim draws both bars of the cross at the same
 * time.
 */
const crossPaths = () => [
  pathOf([
    [-28, -28],
    [28, 28],
  ]),
  pathOf([
    [28, -28],
    [-28, 28],
  ]),
];
/**
 * Only the hook and its short stem, which ends at y = 14; the caller adds the dot. In `help` a
 * stroke 10 wide ends at y = 19 and the dot starts at y = 26, which keeps the two apart.
 */
const questionMark = () =>
  pathOf(
    [
      [-20, -18],
      [0, -40],
      [20, -18],
      [0, 4],
      [0, 14],
    ],
    false,
    [
      [
        [0, 0],
        [0, -12],
      ],
      [
        [-12, 0],
        [12, 0],
      ],
      [
        [0, -12],
        [0, 10],
      ],
      [
        [0, -6],
        [0, 0],
      ],
      [
        [0, 0],
        [0, 0],
      ],
    ],
  );
/**
 * Opacity goes from 30 to 100 and back over `op` frames, begun `offset` frames late: `twinkle(40,
 * 8)` has its keys at frames 8, 28 and 48. Outside its keys the value holds at 30, so offsets
 * stagger several items without a jump at the start.
 */
const twinkle = (op, offset) =>
  keys([
    [0 + offset, 30],
    [op / 2 + offset, 100],
    [op + offset, 30],
  ]);
/**
 * Eased, so the turn starts and ends slowly. Whole turns end in the pose they began with.
 */
const spin = (op, turns = 1) =>
  keys([
    [0, 0],
    [op, 360 * turns],
  ]);
/**
 * The handles make the speed constant. An eased turn would seem to stop each time the animation
 * loops; this one runs on through the seam when `op` is also the document's length.
 */
const linearSpin = (op) => ({
  a: 1,
  k: [
    { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
    { t: op, s: [360] },
  ],
});
/**
 * Swings from -deg to deg and back, so the first and last poses agree. A negative `deg` gives the
 * mirrored swing, as the box's right flap uses.
 */
const wobble = (op, deg) =>
  keys([
    [0, -deg],
    [op / 2, deg],
    [op, -deg],
  ]);
/**
 * y grows downwards, so subtracting `dy` lifts: `bob(80, 100, 92, 4)` goes from y = 92 up to 88 at
 * frame 40 and back.
 */
const bob = (op, x, y, dy) =>
  p3([
    [0, [x, y]],
    [op / 2, [x, y - dy]],
    [op, [x, y]],
  ]);
/**
 * Begins and ends at `from`, which closes the loop. `to` may be the smaller one, and then the
 * shape shrinks in the middle.
 */
const pulse = (op, from = 100, to = 110) =>
  s3([
    [0, from],
    [op / 2, to],
    [op, from],
  ]);

// ---------- the animations ----------
const A = {};

// The key in `A` becomes the file's name when it is written, so renaming an entry renames its
// file. The key shape turns about the canvas centre, a point on its shaft.
A['key'] = doc('key', [
  layer(
    'key',
    [
      group('ring', [ellipse(-40, 0, 44), stroke('#FFB300', 12)]),
      group('shaft', [rect(18, 0, 76, 12, 4), fill('#FFB300')]),
      group('teeth', [rect(44, 14, 10, 18, 2), rect(26, 12, 8, 14, 2), fill('#FFB300')]),
    ],
    { r: wobble(60, 12) },
  ),
]);

A['back'] = doc('back', [
  layer(
    'arrow',
    [
      group('head', [
        pathOf([
          [-10, -34],
          [-44, 0],
          [-10, 34],
        ]),
        stroke('#2D9CDB', 12),
      ]),
      group('tail', [
        pathOf([
          [-40, 0],
          [44, 0],
        ]),
        stroke('#2D9CDB', 12),
      ]),
    ],
    {
      p: p3([
        [0, [104, 100]],
        [30, [90, 100]],
        [60, [104, 100]],
      ]),
    },
  ),
]);

// The trunk's path starts at its layer's origin, so the wobble swings it from its top end, at
// (100, 104). The ears come last to stay behind the head. The dots fade 8 frames apart and the
// last is back at 30 by frame 56, well before the loop ends at 80.
A['waiting'] = doc(
  'waiting',
  [
    layer(
      'dots',
      [0, 1, 2].map((i) =>
        group(`dot ${i + 1}`, [ellipse(0, 0, 10), fill('#2D9CDB')], {
          p: [-18 + i * 18, 0],
          o: twinkle(40, i * 8),
        }),
      ),
      { p: [100, 178] },
    ),
    layer(
      'trunk',
      [
        group('trunk', [
          pathOf(
            [
              [0, 0],
              [6, 34],
              [22, 48],
            ],
            false,
            [
              [
                [0, 0],
                [0, 14],
              ],
              [
                [-2, -10],
                [2, 10],
              ],
              [
                [-8, 0],
                [0, 0],
              ],
            ],
          ),
          stroke('#90A4AE', 14),
        ]),
      ],
      { p: [100, 104], r: wobble(80, 10) },
    ),
    layer(
      'head',
      [
        group('eyes', [ellipse(-16, -6, 8), ellipse(16, -6, 8), fill('#37474F')]),
        group('face', [ellipse(0, 0, 64, 60), fill('#90A4AE')]),
      ],
      { p: bob(80, 100, 92, 4) },
    ),
    layer('ear left', [group('ear', [ellipse(0, 0, 44, 54), fill('#B0BEC5')])], {
      p: [62, 90],
      s: s3([
        [0, [100, 100]],
        [40, [80, 100]],
        [80, [100, 100]],
      ]),
    }),
    layer('ear right', [group('ear', [ellipse(0, 0, 44, 54), fill('#B0BEC5')])], {
      p: [138, 90],
      s: s3([
        [0, [100, 100]],
        [40, [80, 100]],
        [80, [100, 100]],
      ]),
    }),
  ],
  { op: 80 },
);

// Flaps and box rise by the same 6 over the same 60 frames, so they move as one; changing one
// `bob` alone would open a gap between them. The shadow is smallest at frame 30, just when the box
// is highest.
A['empty-box'] = doc(
  'empty-box',
  [
    layer(
      'flaps',
      [
        group('flap left', [rect(-24, 0, 48, 10, 2), fill('#C8915A')], { p: [-24, 0], r: wobble(60, 10) }),
        group('flap right', [rect(24, 0, 48, 10, 2), fill('#C8915A')], { p: [24, 0], r: wobble(60, -10) }),
      ],
      { p: bob(60, 100, 80, 6) },
    ),
    layer(
      'box',
      [
        group('stripe', [rect(0, -8, 16, 44), fill('#E9C9A0')]),
        group('body', [rect(0, 0, 100, 72, 6), fill('#D7A86E')]),
      ],
      { p: bob(60, 100, 122, 6) },
    ),
    layer('shadow', [group('shadow', [ellipse(0, 0, 110, 14), fill('#000000', 12)])], {
      p: [100, 166],
      s: pulse(60, 100, 90),
    }),
  ],
  { op: 60 },
);

// The lower lip is a full ellipse that serves as the backdrop of the mouth. It has to stay last:
// earlier in the list it would cover the teeth and the tongue.
A['mouth-anatomy'] = doc(
  'mouth-anatomy',
  [
    layer(
      'upper lip',
      [
        group('lip', [
          pathOf(
            [
              [-60, 0],
              [0, -16],
              [60, 0],
              [0, -2],
            ],
            true,
            [
              [
                [0, 0],
                [20, -24],
              ],
              [
                [-18, 0],
                [18, 0],
              ],
              [
                [-20, -24],
                [0, 0],
              ],
              [
                [30, 0],
                [-30, 0],
              ],
            ],
          ),
          fill('#E57373'),
        ]),
      ],
      { p: [100, 84] },
    ),
    layer('teeth', [group('teeth', [rect(0, 0, 70, 12, 4), fill('#FFFFFF')])], { p: [100, 90] }),
    layer('tongue', [group('tongue', [ellipse(0, 0, 56, 26), fill('#F48FB1')])], {
      p: bob(60, 100, 112, 8),
    }),
    layer('lower lip', [group('lip', [ellipse(0, 0, 124, 64), fill('#EF9A9A')])], { p: [100, 108] }),
  ],
  { op: 60 },
);

// Mark and circle share one 60-frame pulse, but the mark grows to 110% and the circle only to
// 104%, so the mark seems to come forward.
A['help'] = doc('help', [
  layer(
    'mark',
    [
      group('question', [questionMark(), stroke('#FFFFFF', 10)]),
      group('dot', [ellipse(0, 32, 12), fill('#FFFFFF')]),
    ],
    {
      p: [100, 98],
      s: pulse(60),
    },
  ),
  layer('circle', [group('circle', [ellipse(0, 0, 150), fill('#2D9CDB')])], { s: pulse(60, 100, 104) }),
]);

/**
 * Eight rays at 45-degree steps fill the circle. Each starts 53 from the centre, while the core's
 * radius of 40 grows to at most 43.2, so the two never touch. Pass the document's own length as
 * `op`, or the rays' full turn will not end with the loop.
 */
function sunLayers(color, rayColor, op) {
  return [
    layer('core', [group('core', [ellipse(0, 0, 80), fill(color)])], { s: pulse(op, 100, 108) }),
    layer(
      'rays',
      Array.from({ length: 8 }, (_, i) =>
        group(`ray ${i + 1}`, [rect(0, -66, 10, 26, 5), fill(rayColor)], { r: i * 45 }),
      ),
      { r: linearSpin(op) },
    ),
  ];
}
A['sun'] = doc('sun', sunLayers('#FFC107', '#FFB300', 90), { op: 90 });

A['moon'] = doc(
  'moon',
  [layer('moon', [group('crescent', [crescent(56), fill('#FFE082')])], { p: [110, 100], r: wobble(90, 8) })],
  { op: 90 },
);

/**
 * Each twinkle takes 60 frames and the offsets are 0, 20 and 40, so the last star is done at frame
 * 100, inside the 120-frame loop. A larger offset than 60 would be cut off.
 */
function moonWithStars(nm, moonColor, starColor) {
  return doc(
    nm,
    [
      layer(
        'stars',
        [
          [38, -44, 0],
          [52, 30, 20],
          [-10, -62, 40],
        ].map(([x, y, off], i) =>
          group(`star ${i + 1}`, [star(0, 0, 4, 12, 4), fill(starColor)], { p: [x, y], o: twinkle(60, off) }),
        ),
      ),
      layer('moon', [group('crescent', [crescent(52), fill(moonColor)])], {
        p: [96, 104],
        r: wobble(120, 6),
      }),
    ],
    { op: 120 },
  );
}
A['moon-light'] = moonWithStars('moon-light', '#5C6BC0', '#7986CB');
A['moon-dark'] = moonWithStars('moon-dark', '#FFE082', '#FFF59D');

// The check is drawn at half scale, which also halves its stroke from 8 to 4. The three lines
// share the left edge x = -42; the third is shorter and ends at x = -6, leaving room for the check
// at the lower right. The card has a stroke and no fill, so the background shows through.
A['quiz'] = doc('quiz', [
  layer(
    'main',
    [
      group('check', [checkPath(), stroke('#2D9CDB', 8)], { p: [30, 30], s: [50, 50] }),
      group('lines', [
        rect(-14, -30, 56, 8, 4),
        rect(-14, -8, 56, 8, 4),
        rect(-24, 14, 36, 8, 4),
        fill('#2D9CDB'),
      ]),
      group('card', [rect(0, 0, 110, 130, 14), stroke('#2D9CDB', 8)]),
    ],
    { r: wobble(60, 4) },
  ),
]);

// The web player cannot recolour layers, so recoloured icons start in the colour phones give them.
A['menu'] = doc('menu', [
  layer('Layer 78', [group('bars', [rect(0, -36, 110, 14, 7), rect(0, 36, 110, 14, 7), fill('#2D9CDB')])]),
  layer('Shape Layer 1', [group('bar', [rect(0, 0, 110, 14, 7), fill('#2D9CDB')])], {
    s: s3([
      [0, [100, 100]],
      [30, [60, 100]],
      [60, [100, 100]],
    ]),
  }),
]);

// The gear has 8 points, 45 degrees apart, so a quarter turn brings it back to the same outline
// and the loop closes without a full turn. The outer ring grows from 80% to 120% while it fades to
// nothing, so its return to the small size is not seen as a shrinking.
A['setting'] = doc(
  'setting',
  [
    layer('Trigger', [group('dot', [ellipse(0, 0, 14), fill('#2D9CDB')])]),
    layer('Layer 2 Outlines', [group('hub', [ellipse(0, 0, 44), stroke('#2D9CDB', 10)])]),
    layer('Layer 3 Outlines', [group('gear', [star(0, 0, 8, 76, 60), stroke('#2D9CDB', 10)])], {
      r: keys([
        [0, 0],
        [60, 90],
      ]),
    }),
    layer('Out Animation', [group('ring', [ellipse(0, 0, 150), stroke('#2D9CDB', 4)])], {
      s: s3([
        [0, 80],
        [60, 120],
      ]),
      o: keys([
        [0, 60],
        [60, 0],
      ]),
    }),
  ],
  { op: 60 },
);

// The bars stand on one line at rest: the side ones run from y = 0 to 50, the middle one from -40
// to 50. The middle bar grows about its own centre and peaks at frame 30, together with the
// accent's lift. Its scale uses `keys` with pairs because a group's transform, unlike a layer's,
// has two components.
A['word-stress'] = doc('word-stress', [
  layer(
    'accent',
    [
      group('accent', [
        pathOf([
          [-8, 10],
          [8, -10],
        ]),
        stroke('#EB6090', 8),
      ]),
    ],
    {
      p: bob(60, 100, 36, 6),
    },
  ),
  layer(
    'syllables',
    [
      group('left', [rect(0, 0, 34, 50, 8), fill('#90CAF9')], { p: [-50, 25] }),
      group('middle', [rect(0, 0, 34, 90, 8), fill('#2D9CDB')], {
        p: [0, 5],
        s: keys([
          [0, [100, 100]],
          [30, [100, 112]],
          [60, [100, 100]],
        ]),
      }),
      group('right', [rect(0, 0, 34, 50, 8), fill('#90CAF9')], { p: [50, 25] }),
    ],
    { p: [100, 110] },
  ),
]);

// The carved face is a layer of its own so that its opacity can flicker like candlelight without
// dimming the pumpkin behind it. The uneven dips, to 60 and then 70, keep the flicker from looking
// regular.
A['happy-halloween'] = doc(
  'happy-halloween',
  [
    layer(
      'face',
      [
        group('eyes', [
          pathOf(
            [
              [-30, -12],
              [-14, -12],
              [-22, -28],
            ],
            true,
          ),
          pathOf(
            [
              [30, -12],
              [14, -12],
              [22, -28],
            ],
            true,
          ),
          fill('#4E342E'),
        ]),
        group('mouth', [
          pathOf(
            [
              [-32, 10],
              [-16, 22],
              [0, 12],
              [16, 22],
              [32, 10],
              [0, 34],
            ],
            true,
          ),
          fill('#4E342E'),
        ]),
      ],
      {
        p: [100, 110],
        o: keys([
          [0, 100],
          [15, 60],
          [30, 100],
          [45, 70],
          [60, 100],
        ]),
      },
    ),
    layer('stem', [group('stem', [rect(0, 0, 14, 26, 4), fill('#558B2F')])], {
      p: [100, 52],
      r: wobble(60, 8),
    }),
    layer(
      'pumpkin',
      [
        group('sides', [ellipse(-34, 0, 70, 96), ellipse(34, 0, 70, 96), fill('#FB8C00')]),
        group('middle', [ellipse(0, 0, 76, 104), fill('#FFA726')]),
      ],
      { p: [100, 110], s: pulse(60, 100, 104) },
    ),
  ],
  { op: 60 },
);

// In the bauble list x is measured from the trunk's middle but y from the top of the canvas, hence
// the `y - 100`: the first one, [-20, 70], lands at (80, 70) on the canvas. The green tiers
// overlap, each lying over the one listed after it.
A['merry-christmas'] = doc(
  'merry-christmas',
  [
    layer('star', [group('star', [star(0, 0, 5, 18, 8), fill('#FFD54F')])], {
      p: [100, 34],
      r: linearSpin(90),
      s: pulse(90, 100, 120),
    }),
    layer(
      'baubles',
      [
        [-20, 70, 0, '#E53935'],
        [24, 96, 30, '#FDD835'],
        [-8, 124, 60, '#42A5F5'],
        [30, 140, 15, '#E53935'],
      ].map(([x, y, off, c], i) =>
        group(`bauble ${i + 1}`, [ellipse(0, 0, 12), fill(c)], { p: [x, y - 100], o: twinkle(90, off) }),
      ),
      { p: [100, 100] },
    ),
    layer(
      'tree',
      [
        group('top', [
          pathOf(
            [
              [0, -62],
              [-34, -14],
              [34, -14],
            ],
            true,
          ),
          fill('#43A047'),
        ]),
        group('mid', [
          pathOf(
            [
              [0, -36],
              [-46, 20],
              [46, 20],
            ],
            true,
          ),
          fill('#388E3C'),
        ]),
        group('low', [
          pathOf(
            [
              [0, -6],
              [-60, 56],
              [60, 56],
            ],
            true,
          ),
          fill('#2E7D32'),
        ]),
        group('trunk', [rect(0, 68, 22, 24, 3), fill('#6D4C41')]),
      ],
      { p: [100, 100] },
    ),
  ],
  { op: 90 },
);

/**
 * `start` has to stay more than 20 frames below `op`, since the last opacity key is held to `op`
 * and must still come after the one at `start + 20`.
 */
function burst(nm, x, y, color, start, op) {
  const rays = Array.from({ length: 10 }, (_, i) => {
    // Ten sparks, 36 degrees apart: spark 1 flies right to (48, 0) and spark 6 left to (-48, 0).
    const a = (i / 10) * Math.PI * 2;
    return group(`spark ${i + 1}`, [ellipse(0, 0, 8), fill(color)], {
      p: keys([
        [start, [0, 0]],
        [start + 24, [Math.cos(a) * 48, Math.sin(a) * 48]],
      ]),
    });
  });
  // Opacity is 0 at both ends and holds there, so the sparks are hidden before their start and
  // after their fade. A burst started at 45 is full from frame 47 to 65 and gone at 75.
  return layer(nm, rays, {
    p: [x, y],
    o: keys([
      [start, 0],
      [start + 2, 100],
      [start + 20, 100],
      [Math.min(start + 30, op), 0],
    ]),
  });
}
// The bursts overlap and are gone at frames 30, 50 and 75, so the sky is empty for the last 15
// frames and the loop restarts unseen.
A['firework'] = doc(
  'firework',
  [
    burst('burst 1', 70, 70, '#EB6090', 0, 90),
    burst('burst 2', 136, 88, '#FFC107', 20, 90),
    burst('burst 3', 92, 136, '#2D9CDB', 45, 90),
  ],
  { op: 90 },
);

// Each piece falls the canvas's full height in 60 frames, from y = 0 to y = 200, turning once.
// With a length of 75, an offset may be at most 15 or the fall would be cut short. The star
// overshoots to 120% at frame 15 before it settles at 100%.
A['confetti-star'] = doc(
  'confetti-star',
  [
    layer(
      'confetti',
      [
        [-70, '#EB6090', 0],
        [-30, '#2D9CDB', 10],
        [10, '#FFC107', 5],
        [50, '#66BB6A', 15],
        [80, '#AB47BC', 8],
      ].map(([x, c, off], i) =>
        group(`piece ${i + 1}`, [rect(0, 0, 8, 14, 2), fill(c)], {
          p: keys([
            [off, [x, -100]],
            [off + 60, [x + 10, 100]],
          ]),
          r: keys([
            [off, 0],
            [off + 60, 360],
          ]),
        }),
      ),
    ),
    layer('star', [group('star', [star(0, 0, 5, 56, 24), fill('#FFC107')])], {
      s: s3([
        [0, 0],
        [15, 120],
        [25, 100],
        [75, 100],
      ]),
      r: wobble(75, 8),
    }),
  ],
  { op: 75 },
);

/**
 * The medal pops up from nothing, through 115% at frame 12, and stands at full size from frame 20,
 * swinging all the while. The ribbon does not move and is already there at frame 0. Within the
 * medal the star comes first, since both discs would hide it.
 */
function medal(nm, main, light) {
  return doc(
    nm,
    [
      layer(
        'medal',
        [
          group('star', [star(0, 0, 5, 22, 10), fill('#FFFFFF', 80)]),
          group('inner', [ellipse(0, 0, 58), fill(light)]),
          group('outer', [ellipse(0, 0, 80), fill(main)]),
        ],
        {
          p: [100, 124],
          s: s3([
            [0, 0],
            [12, 115],
            [20, 100],
            [90, 100],
          ]),
          r: wobble(90, 6),
        },
      ),
      layer(
        'ribbon',
        [
          group('left', [rect(0, 0, 24, 70, 3), fill('#E53935')], { p: [-16, 0], r: 20 }),
          group('right', [rect(0, 0, 24, 70, 3), fill('#1E88E5')], { p: [16, 0], r: -20 }),
        ],
        { p: [100, 58] },
      ),
    ],
    { op: 90 },
  );
}
A['golden-medal'] = medal('golden-medal', '#FFB300', '#FFE082');
A['silver-medal'] = medal('silver-medal', '#90A4AE', '#ECEFF1');
A['bronze-medal'] = medal('bronze-medal', '#CD7F32', '#E8A76A');

// The arc's end runs ahead of its start, so its length breathes: 30% of the circle at frame 0, 60%
// at frame 30 and 30% again at 60. The steady turn of the whole layer is added on top.
A['video-loading'] = doc(
  'video-loading',
  [
    layer(
      'play',
      [
        group('play', [
          pathOf(
            [
              [-14, -20],
              [22, 0],
              [-14, 20],
            ],
            true,
          ),
          fill('#2D9CDB'),
        ]),
      ],
      { s: pulse(60) },
    ),
    layer(
      'spinner',
      [
        group('arc', [
          ellipse(0, 0, 120),
          trim(
            keys([
              [0, 0],
              [30, 20],
              [60, 0],
            ]),
            keys([
              [0, 30],
              [30, 80],
              [60, 30],
            ]),
          ),
          stroke('#2D9CDB', 10),
        ]),
      ],
      { r: linearSpin(60) },
    ),
  ],
  { op: 60 },
);

// The page's left edge sits on the layer's origin, which is the book's spine. Taking the
// horizontal scale from 100 to -100 therefore flips the page over the spine onto the left side,
// thinnest halfway, and the second half turns it back.
A['word'] = doc('word', [
  layer('page', [group('page', [rect(28, 0, 56, 80, 4), fill('#E3F2FD')])], {
    p: [100, 100],
    s: s3([
      [0, [100, 100]],
      [30, [-100, 100]],
      [60, [100, 100]],
    ]),
  }),
  layer(
    'book',
    [
      group('lines', [
        rect(-28, -16, 36, 5, 2),
        rect(-28, 0, 36, 5, 2),
        rect(-28, 16, 36, 5, 2),
        fill('#90CAF9'),
      ]),
      group('pages', [rect(-28, 0, 56, 80, 4), rect(28, 0, 56, 80, 4), fill('#FFFFFF')]),
      group('cover', [rect(0, 4, 124, 88, 8), fill('#2D9CDB')]),
    ],
    { p: [100, 100] },
  ),
]);

// The waves are stroked curves that bulge to the right through their handles. The outer one
// brightens 10 frames after the inner one, which reads as sound moving outwards; both are back at
// 30 by frame 50.
A['sound'] = doc('sound', [
  layer(
    'waves',
    [
      group(
        'wave 1',
        [
          pathOf(
            [
              [0, -20],
              [0, 20],
            ],
            false,
            [
              [
                [0, 0],
                [14, 10],
              ],
              [
                [14, -10],
                [0, 0],
              ],
            ],
          ),
          stroke('#2D9CDB', 8),
        ],
        { p: [22, 0], o: twinkle(40, 0) },
      ),
      group(
        'wave 2',
        [
          pathOf(
            [
              [0, -38],
              [0, 38],
            ],
            false,
            [
              [
                [0, 0],
                [26, 18],
              ],
              [
                [26, -18],
                [0, 0],
              ],
            ],
          ),
          stroke('#2D9CDB', 8),
        ],
        { p: [40, 0], o: twinkle(40, 10) },
      ),
    ],
    { p: [110, 100] },
  ),
  layer(
    'speaker',
    [
      group('speaker', [
        pathOf(
          [
            [-40, -14],
            [-20, -14],
            [4, -38],
            [4, 38],
            [-20, 14],
            [-40, 14],
          ],
          true,
        ),
        fill('#2D9CDB'),
      ]),
    ],
    { p: [100, 100] },
  ),
]);

// The themes and chat drawer icons recolour "brush2", "plt" and "brush".
A['paint'] = doc('paint', [
  layer('brush2', [group('tip', [ellipse(0, -50, 16, 22), fill('#DA2865')])], {
    p: [136, 110],
    r: wobble(60, 14),
  }),
  layer('brush', [group('handle', [rect(0, 0, 10, 70, 5), fill('#DA2865')])], {
    p: [136, 110],
    r: wobble(60, 14),
  }),
  layer(
    'plt',
    [
      group('paint', [ellipse(-30, -12, 14), ellipse(-6, -26, 14), ellipse(20, -20, 14), fill('#FFFFFF')]),
      group('palette', [ellipse(0, 0, 110, 84), fill('#DA2865')]),
    ],
    { p: [88, 100] },
  ),
]);
// The dots share the large bubble's position and come first, so they sit in its middle and on top
// of it. The tail's upper corners lie inside the rounded box, whose lower edge is at y = 36, and a
// single fill paints both as one shape.
A['qa'] = doc('qa', [
  layer(
    'brush2',
    [0, 1, 2].map((i) =>
      group(`dot ${i + 1}`, [ellipse(0, 0, 10), fill('#FFFFFF')], {
        p: [-20 + i * 20, 0],
        o: twinkle(45, i * 8),
      }),
    ),
    { p: [86, 84] },
  ),
  layer('brush', [group('small bubble', [rect(0, 0, 56, 40, 14), fill('#DA2865', 60)])], {
    p: bob(60, 140, 132, 4),
  }),
  layer(
    'plt',
    [
      group('bubble', [
        rect(0, 0, 110, 72, 20),
        pathOf(
          [
            [-30, 30],
            [-42, 52],
            [-10, 34],
          ],
          true,
        ),
        fill('#DA2865'),
      ]),
    ],
    { p: [86, 84] },
  ),
]);

// The two marks have opposite opacities on the same key frames: the cross shows until 40, the
// check from 45 to 85, and the cross is back at 90 to meet frame 0. Change the times in both lists
// together, or the marks will overlap or leave a gap.
A['wrong-and-right'] = doc(
  'wrong-and-right',
  [
    layer('right', [group('check', [checkPath(), stroke('#43A047', 14)])], {
      o: keys([
        [0, 0],
        [40, 0],
        [45, 100],
        [85, 100],
        [90, 0],
      ]),
    }),
    layer('wrong', [group('cross', [...crossPaths(), stroke('#E53935', 14)])], {
      o: keys([
        [0, 100],
        [40, 100],
        [45, 0],
        [85, 0],
        [90, 100],
      ]),
    }),
  ],
  { op: 90 },
);

/**
 * The circle pops up first and settles at frame 16, while the mark is drawn over it from frame 6
 * to 26. The trim stands between the paths and the stroke, so only the uncovered length is
 * painted. From frame 26 to 60 the finished picture stands still.
 */
function feedback(nm, paths, color) {
  return doc(nm, [
    layer('mark', [
      group('mark', [
        ...paths,
        trim(
          0,
          keys([
            [6, 0],
            [26, 100],
          ]),
        ),
        stroke('#FFFFFF', 14),
      ]),
    ]),
    layer('circle', [group('circle', [ellipse(0, 0, 150), fill(color)])], {
      s: s3([
        [0, 0],
        [10, 110],
        [16, 100],
      ]),
    }),
  ]);
}
A['wrong'] = feedback('wrong', crossPaths(), '#E53935');
A['right'] = feedback('right', [checkPath()], '#43A047');

// Each hand reaches upwards from its layer's origin, with only 2 units below it, so rotation turns
// it about the clock's centre and not about its own middle. The longer hand reaches 54, inside the
// ring's inner edge at 60.
A['history'] = doc(
  'history',
  [
    layer('hour', [group('hand', [rect(0, -16, 10, 36, 5), fill('#2D9CDB')])], { r: spin(120, 1) }),
    layer('minute', [group('hand', [rect(0, -26, 8, 56, 4), fill('#2D9CDB')])], { r: linearSpin(30) }),
    layer('face', [group('face', [ellipse(0, 0, 130), stroke('#2D9CDB', 10)])]),
  ],
  { op: 120 },
);

/**
 * The point (0, 26) between the lower corners cuts the notch. Shared by both bookmark animations,
 * so that the fill and the outline match exactly.
 */
const ribbon = () =>
  pathOf(
    [
      [-32, -48],
      [32, -48],
      [32, 48],
      [0, 26],
      [-32, 48],
    ],
    true,
  );
A['bookmark'] = doc('bookmark', [
  layer('bookmark', [group('ribbon', [ribbon(), fill('#EB6090')])], { s: pulse(60, 100, 104) }),
]);
// Frames 0-20 fill the ribbon outline (bookmarked, still at 20); 20-36 empty it again (still at 36).
A['bookmark-anim'] = doc(
  'bookmark-anim',
  [
    layer(
      'bookmark',
      [
        group('ribbon', [
          ribbon(),
          {
            ...fill('#EB6090'),
            o: keys([
              [0, 0],
              [14, 100],
              [20, 100],
              [36, 0],
            ]),
          },
        ]),
      ],
      {
        s: s3([
          [0, [80, 80]],
          [12, [112, 112]],
          [20, [100, 100]],
          [28, [92, 92]],
          [36, [100, 100]],
        ]),
      },
    ),
    layer('outline', [group('ribbon', [ribbon(), stroke('#EB6090', 8)])], {
      s: s3([
        [0, [80, 80]],
        [12, [112, 112]],
        [20, [100, 100]],
        [28, [92, 92]],
        [36, [100, 100]],
      ]),
    }),
  ],
  { op: 37 },
);

// ---------- the update prompt: Lottie JSON with pre-compositions and embedded bitmaps ----------
const bitmapSvgs = {
  cloud: [
    160,
    90,
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><g fill="#FFFFFF"><circle cx="50" cy="55" r="30"/><circle cx="85" cy="40" r="36"/><circle cx="118" cy="58" r="26"/><rect x="40" y="55" width="90" height="30" rx="15"/></g></svg>`,
  ],
  rocket: [
    120,
    220,
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="220"><path d="M60 4 C96 40 96 120 86 170 H34 C24 120 24 40 60 4Z" fill="#ECEFF1"/><circle cx="60" cy="80" r="18" fill="#2D9CDB" stroke="#90A4AE" stroke-width="6"/><path d="M34 130 L8 180 L36 170Z M86 130 L112 180 L84 170Z" fill="#EB6090"/><rect x="46" y="168" width="28" height="14" fill="#90A4AE"/></svg>`,
  ],
  star: [
    48,
    48,
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><path d="M24 2 L30 18 L46 18 L33 28 L38 45 L24 35 L10 45 L15 28 L2 18 L18 18Z" fill="#FFE082"/></svg>`,
  ],
  phone: [
    150,
    270,
    `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="270"><rect x="4" y="4" width="142" height="262" rx="22" fill="#263238"/><rect x="14" y="24" width="122" height="214" rx="6" fill="#E3F2FD"/><rect x="30" y="60" width="90" height="12" rx="6" fill="#2D9CDB"/><rect x="30" y="86" width="70" height="12" rx="6" fill="#90CAF9"/><rect x="30" y="180" width="90" height="30" rx="15" fill="#EB6090"/></svg>`,
  ],
};

/**
 * Gathers every bitmap and pre-composition in `assets`, then builds layers that point to them by
 * id. The bitmaps have to come first because the layers read their ids from `ids`.
 */
async function updateAnimation() {
  const assets = [];
  const ids = {};
  let n = 0;
  // Ids follow the order of `bitmapSvgs`: cloud is image_0, rocket image_1, star image_2 and phone
  // image_3. The layers look them up by name, so entries may be reordered. The listed width and
  // height must match those in the SVG and those passed to `imageLayer`.
  for (const [name, [w, h, svg]] of Object.entries(bitmapSvgs)) {
    const png = await sharp(Buffer.from(svg)).png({ palette: true, compressionLevel: 9 }).toBuffer();
    ids[name] = `image_${n++}`;
    // The picture travels inside the JSON as a data URL, and `e: 1` tells the player so; otherwise
    // it would take `p` for a file name.
    assets.push({
      id: ids[name],
      nm: name,
      w,
      h,
      u: '',
      p: `data:image/png;base64,${png.toString('base64')}`,
      e: 1,
    });
  }
  // At the document's 25 frames a second this is about 34.5 seconds. Layers, cloud drift and the
  // key filters below all take their end from it.
  const OP = 862;
  // The anchor is the bitmap's middle, so `p` places its centre. `extra` is spread last and may
  // override anything; layers inside a pre-composition use it for `ind`, because they never pass
  // through `doc`, which numbers the others.
  const imageLayer = (nm, refId, w, h, ks, extra = {}) => ({
    ddd: 0,
    ty: 2,
    nm,
    refId,
    sr: 1,
    ks: {
      o: value(ks.o ?? 100),
      r: value(ks.r ?? 0),
      p: value(ks.p),
      a: value([w / 2, h / 2, 0]),
      s: value(ks.s ?? [100, 100, 100]),
    },
    ao: 0,
    bm: 0,
    ip: 0,
    op: OP,
    st: 0,
    ...extra,
  });
  // Clouds drift across the banner once every 20 s; the rocket hovers with a flickering flame.
  const cloudDrift = (y, start) => ({
    a: 1,
    k: [
      { t: 0, s: [start, y, 0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      { t: OP, s: [start - 1600, y, 0] },
    ],
  });
  // All clouds move 1600 to the left over the whole length, so a larger start means a later entry:
  // they come in at the right edge at about frames 22, 304 and 498.
  const clouds = {
    id: 'comp_clouds',
    nm: 'clouds',
    layers: [
      imageLayer('cloud 1', ids.cloud, 160, 90, { p: cloudDrift(80, 1400) }, { ind: 1 }),
      imageLayer('cloud 2', ids.cloud, 160, 90, { p: cloudDrift(260, 1900), s: [70, 70, 100] }, { ind: 2 }),
      imageLayer('cloud 3', ids.cloud, 160, 90, { p: cloudDrift(150, 2300), s: [120, 120, 100] }, { ind: 3 }),
    ],
  };
  // Built with `layer` like the vector icons, then given the index and timing that `doc` would
  // otherwise add. Keys fall every 6 frames from 0 to 60, alternating the normal size with a
  // narrower, taller one; the last key drops its easing because no key follows it.
  const flame = {
    ...layer('flame', [group('flame', [ellipse(0, 0, 26, 46), fill('#FFB300')])], {
      p: [60, 200],
      s: {
        a: 1,
        k: Array.from({ length: 11 }, (_, i) => ({
          t: i * 6,
          s: i % 2 ? [80, 120, 100] : [100, 100, 100],
          ...EASE,
        })).map((k, i, all) => (i === all.length - 1 ? { t: k.t, s: k.s } : k)),
      },
    }),
    ind: 2,
    ip: 0,
    op: OP,
    st: 0,
  };
  // The body's centre, (60, 110), is the centre of the 120 by 220 composition, so it fills it
  // exactly. It comes before the flame to hide the flame's upper end.
  const rocket = {
    id: 'comp_rocket',
    nm: 'rocket',
    layers: [imageLayer('rocket body', ids.rocket, 120, 220, { p: [60, 110, 0] }, { ind: 1 }), flame],
  };
  // Pre-compositions live in the same list as the bitmaps, and their ids must equal the names
  // passed to `precomp` below.
  assets.push(clouds, rocket);
  // `w` and `h` have to be the composition's own size: they bound what is shown of it and put the
  // anchor in its middle, so `r` tilts it about its centre.
  const precomp = (nm, refId, w, h, ks) => ({
    ddd: 0,
    ty: 0,
    nm,
    refId,
    sr: 1,
    w,
    h,
    ks: {
      o: value(100),
      r: value(ks.r ?? 0),
      p: value(ks.p),
      a: value([w / 2, h / 2, 0]),
      s: value([100, 100, 100]),
    },
    ao: 0,
    bm: 0,
    ip: 0,
    op: OP,
    st: 0,
  });
  // The height alternates between y = 200 and y = 170 every 50 frames, so one rise and fall takes
  // 100 frames, or 4 seconds.
  const hover = {
    a: 1,
    k: Array.from({ length: 18 }, (_, i) => ({ t: i * 50, s: [900, i % 2 ? 170 : 200, 0], ...EASE }))
      .filter((k) => k.t <= OP)
      .map((k, i, all) => (i === all.length - 1 ? { t: k.t, s: k.s } : k)),
  };
  // From front to back, with the sky last as it covers the banner. Star offsets are divided by 4,
  // so 360 starts the fourth star at frame 90, and its ninth key, at 890, is dropped as past the
  // end. Filtering has to come before the mapping, which strips the easing from whichever key is
  // then the last.
  const layers = [
    ...[
      [180, 70, 0],
      [420, 300, 120],
      [640, 60, 240],
      [1180, 120, 360],
    ].map(([x, y, off], i) =>
      imageLayer(`star ${i + 1}`, ids.star, 48, 48, {
        p: [x, y, 0],
        o: {
          a: 1,
          k: Array.from({ length: 9 }, (_, j) => ({ t: off / 4 + j * 100, s: [j % 2 ? 100 : 30], ...EASE }))
            .filter((k) => k.t <= OP)
            .map((k, j, all) => (j === all.length - 1 ? { t: k.t, s: k.s } : k)),
        },
      }),
    ),
    precomp('rocket', 'comp_rocket', 120, 220, { p: hover, r: 12 }),
    imageLayer('phone', ids.phone, 150, 270, { p: [300, 200, 0] }),
    precomp('clouds', 'comp_clouds', 1280, 370, { p: [640, 185, 0] }),
    layer('sky', [group('sky', [rect(0, 0, 1280, 370), fill('#BBDEFB')])], { p: [640, 185] }),
  ];
  return doc('update', layers, { w: 1280, h: 370, fr: 25, op: OP, v: '4.8.0', assets });
}

// ---------- write ----------
async function pack(name, animation) {
  const dotLottie = new DotLottie();
  // The id keeps letters and digits only and turns the rest into underscores, while the file keeps
  // the plain name: `moon-dark` is stored as `moon_dark` in moon-dark.lottie.
  dotLottie.addAnimation({ id: name.replace(/[^a-z0-9]/gi, '_'), data: animation });
  // Has to finish before the archive's bytes are read on the next line.
  await dotLottie.build();
  const buffer = Buffer.from(await dotLottie.toArrayBuffer());
  await writeFile(path.join(outDir, `${name}.lottie`), buffer);
  return buffer.length;
}

// Does not fail when the folder is already there. Files of the same name are overwritten, but a
// file whose entry was removed from `A` stays until it is deleted by hand.
await mkdir(outDir, { recursive: true });
let total = 0;
// One at a time on purpose of the sum: `total +=` reads the old total before it waits, so packing
// in parallel would lose sizes.
for (const [name, animation] of Object.entries(A)) total += await pack(name, animation);
/**
 * Kept as plain JSON rather than packed; the stills script picks it up under this very name.
 */
const update = JSON.stringify(await updateAnimation());
await writeFile(path.join(outDir, 'update.json'), update);
// Counts characters, which equal bytes here because the names and the base64 data are plain ASCII.
total += update.length;
console.log(`${Object.keys(A).length} dotLottie files and update.json written (${total} bytes)`);
