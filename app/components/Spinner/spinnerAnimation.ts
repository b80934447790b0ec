/*
 * Builds a Lottie document as a plain object instead of loading a file, so the colour can be set
 * in code. Two shape layers share one ellipse and one stroke builder; the first also trims the
 * ellipse to an arc and turns it. Both motions end in the pose they began with, which keeps the
 * loop seamless.
 */
import Color from 'color';

const SIZE = 105;
const FRAMES = 36;
/**
 * The ring's diameter: with half the stroke on either side it spans 78 + 8 = 86, inside the 105
 * canvas.
 */
const RING = 78;
const STROKE = 8;

type Rgba = [number, number, number, number];

/**
 * Opacity is a percentage, while the colour channels run from 0 to 1.
 */
const stroke = (color: Rgba, opacity: number) => ({
  ty: 'st',
  nm: 'Stroke',
  c: { a: 0, k: color },
  o: { a: 0, k: opacity },
  w: { a: 0, k: STROKE },
  lc: 2,
  lj: 2,
});

/**
 * Changes nothing, but closes the item list of each shape group, where Lottie keeps the group's
 * transform.
 */
const transform = {
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
};
const ellipse = { ty: 'el', nm: 'Ring', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [RING, RING] } };
/**
 * Spread into each keyframe that has a successor; the closing keyframes need none.
 */
const easing = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/**
 * Shapes are drawn around the origin, so the layer is moved to 52.5, 52.5, which is also the point
 * it turns about.
 */
const layer = (index: number, name: string, rotation: object, shapes: Record<string, unknown>[]) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: { a: 0, k: 100 },
    r: rotation,
    p: { a: 0, k: [SIZE / 2, SIZE / 2, 0] },
    a: { a: 0, k: [0, 0, 0] },
    s: { a: 0, k: [100, 100, 100] },
  },
  ao: 0,
  shapes: [{ ty: 'gr', nm: 'Group', it: [...shapes, transform] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/** A looping spinner: an arc ("Shape Layer 4") turning over a faint ring ("Shape Layer 3"), both in `color`. */
export function spinnerAnimation(color: string) {
  // Channels come as fractions: '#ff8000' gives 1, 128 / 255 and 0. An alpha in the input is
  // dropped.
  const [red, green, blue] = Color(color).unitArray();
  const rgba: Rgba = [red, green, blue, 1];
  // One full turn takes 36 frames at 30 per second, or 1.2 s.
  const turning = {
    a: 1,
    k: [
      { t: 0, s: [0], ...easing },
      { t: FRAMES, s: [360] },
    ],
  };
  // The arc's end as a percentage of the ring: 10 at the start, 40 at frame 18, 10 again at frame
  // 36.
  const growing = {
    a: 1,
    k: [
      { t: 0, s: [10], ...easing },
      { t: FRAMES / 2, s: [40], ...easing },
      { t: FRAMES, s: [10] },
    ],
  };
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'Spinner',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'Shape Layer 4', turning, [
        ellipse,
        { ty: 'tm', nm: 'Arc', s: { a: 0, k: 0 }, e: growing, o: { a: 0, k: 0 }, m: 1 },
        stroke(rgba, 100),
      ]),
      layer(2, 'Shape Layer 3', { a: 0, k: 0 }, [ellipse, stroke(rgba, 20)]),
    ],
  };
}
