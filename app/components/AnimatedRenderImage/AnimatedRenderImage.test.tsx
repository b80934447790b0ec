/*
 * Checks the cross-fade by rendering drawn pictures that are only a name in a text, then moving
 * fake time forward and reading each layer's opacity and content. The layers are found by their
 * test IDs, so those IDs and the timings in the animation hook are what these tests depend on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import AnimatedRenderImage from 'app/components/AnimatedRenderImage';
import type { DrawnPictureProps } from 'app/components/Picture';

/**
 * Each call makes a new component type, so two drawings count as different sources even though
 * they work alike.
 */
const drawing = (name: string) =>
  function Drawing(_: DrawnPictureProps) {
    return <Text>{name}</Text>;
  };
const Sunrise = drawing('sunrise');
const Sunset = drawing('sunset');

const opacity = (layer: 'lower' | 'upper') => getAnimatedStyle(screen.getByTestId(`picture-layer-${layer}`)).opacity;
const pictureOf = (layer: 'lower' | 'upper') => screen.getByTestId(`picture-layer-${layer}`);
/**
 * Wrapped in `act` so that state changes set off by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a picture at mount shows at once, without a fade', () => {
  render(<AnimatedRenderImage source={Sunrise} />);
  expect(opacity('lower')).toBe(1);
  expect(opacity('upper')).toBe(0);
  expect(pictureOf('lower')).toHaveTextContent('sunrise');
});

test('a new picture covers the old in 250 ms, the old is gone at 500 ms, and 50 ms later the layers swap', () => {
  const { rerender } = render(<AnimatedRenderImage source={Sunrise} />);
  rerender(<AnimatedRenderImage source={Sunset} />);
  expect(pictureOf('upper')).toHaveTextContent('sunset');

  advance(120);
  expect(opacity('upper')).toBeGreaterThan(0);
  expect(opacity('upper')).toBeLessThan(1);
  // Now at 260 ms: the upper layer's 250 ms are over, while the lower one is about halfway through
  // its 500.
  advance(140);
  expect(opacity('upper')).toBe(1);
  expect(opacity('lower')).toBeGreaterThan(0);

  // At 520 ms the lower layer is invisible and has already taken the new picture, which is why the
  // swap cannot be seen.
  advance(260);
  expect(opacity('lower')).toBe(0);
  expect(pictureOf('lower')).toHaveTextContent('sunset');
  expect(opacity('upper')).toBe(1);

  advance(60);
  expect(opacity('lower')).toBe(1);
  expect(opacity('upper')).toBe(0);
  expect(pictureOf('lower')).toHaveTextContent('sunset');
});

test('the same picture again starts nothing', () => {
  const { rerender } = render(<AnimatedRenderImage source={Sunrise} />);
  rerender(<AnimatedRenderImage source={Sunrise} />);
  advance(100);
  expect([opacity('lower'), opacity('upper')]).toEqual([1, 0]);
});

test('a text source is loaded as a remote address', () => {
  render(<AnimatedRenderImage source="https://pictures.example/a.png" />);
  const image = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'https://pictures.example/a.png');
  expect(image.length).toBeGreaterThan(0);
});
