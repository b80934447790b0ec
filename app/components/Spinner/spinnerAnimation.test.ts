/*
 * Checks the generated data itself, without playing it: canvas size, layer names and order, stroke
 * colour, and the frame on which the turn ends.
 */
import { spinnerAnimation } from './spinnerAnimation';

test('both named layers are tinted with the given colour and the animation loops in a 105 square', () => {
  const animation = spinnerAnimation('#ff8000');
  expect([animation.w, animation.h]).toEqual([105, 105]);
  expect(animation.layers.map((layer) => layer.nm)).toEqual(['Shape Layer 4', 'Shape Layer 3']);
  for (const layer of animation.layers) {
    const strokeShape = layer.shapes[0].it.find((shape) => shape.ty === 'st') as unknown as { c: { k: number[] } };
    // Hex 80 is 128, so the green channel becomes 128 / 255.
    expect(strokeShape.c.k).toEqual([1, 128 / 255, 0, 1]);
  }
  // 360 degrees on the closing frame looks the same as 0, so the loop restarts without a jump.
  const rotation = animation.layers[0].ks.r as { k: { t: number; s: number[] }[] };
  expect(rotation.k[rotation.k.length - 1]).toEqual({ t: animation.op, s: [360] });
});
