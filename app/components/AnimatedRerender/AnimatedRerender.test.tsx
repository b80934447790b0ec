/*
 * Renders the container with a spy preset and calls the `entering` and `exiting` functions found
 * on the animated view by hand, since what matters is which direction they pass to the preset. The
 * last test skips rendering and checks the real presets' numbers. The list of mounts is shared by
 * the tests and emptied before each one.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Animated, { type LayoutAnimation } from 'react-native-reanimated';
import AnimatedRerender, { RerenderAnimationPresets, type RerenderAnimation } from 'app/components/AnimatedRerender';

const ANIMATION: LayoutAnimation = { initialValues: { opacity: 0 }, animations: { opacity: 1 } };

/**
 * Both getters return the same object, so a `toBe` check proves that the result came from the
 * preset.
 */
const spyPreset = (): RerenderAnimation & { [K in 'getEnteringAnimation' | 'getExitingAnimation']: jest.Mock } => ({
  ...RerenderAnimationPresets.opacity,
  getEnteringAnimation: jest.fn(() => ANIMATION),
  getExitingAnimation: jest.fn(() => ANIMATION),
});

/**
 * An item adds its label here when it mounts and not when it merely renders again, which tells a
 * kept view from a replaced one.
 */
const mounts: string[] = [];
function Item({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(label);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- counts mounts, not label changes
  return <Text>{label}</Text>;
}

type LayoutProps = { entering: () => LayoutAnimation; exiting: () => LayoutAnimation };
const shownView = () => screen.UNSAFE_getByType(Animated.View).props as LayoutProps;

const renderAt = (selectedIndex: number, preset: RerenderAnimation, data = ['zero', 'one', 'two']) => (
  <AnimatedRerender
    keyExtractor="test"
    selectedIndex={selectedIndex}
    data={data}
    renderItem={(label) => <Item label={label} />}
    animation={preset}
  />
);

beforeEach(() => {
  mounts.length = 0;
});

test('the first item comes in without animation, the next change animates', () => {
  const preset = spyPreset();
  const { rerender } = render(renderAt(0, preset));
  expect(screen.getByText('zero')).toBeTruthy();
  // The preset is bypassed on the first render, so even its getter stays uncalled.
  expect(shownView().entering()).toEqual({ initialValues: {}, animations: {} });
  expect(preset.getEnteringAnimation).not.toHaveBeenCalled();

  rerender(renderAt(1, preset));
  expect(screen.getByText('one')).toBeTruthy();
  expect(shownView().entering()).toBe(ANIMATION);
  expect(preset.getEnteringAnimation).toHaveBeenCalledWith(true);
});

test.each([
  [0, 1, true],
  [2, 1, false],
])('from %i to %i both animations are told forward = %s', (from, to, isForward) => {
  const preset = spyPreset();
  const { rerender } = render(renderAt(from, preset));
  // Taken before the change, because these are the props the leaving view keeps. Its exit compares
  // the index at the time of the call with its own: from 0 to 1 gives 1 > 0, forward; from 2 to 1
  // gives 1 > 2, back.
  const leaving = shownView();
  rerender(renderAt(to, preset));

  expect(shownView().entering()).toBe(ANIMATION);
  expect(preset.getEnteringAnimation).toHaveBeenCalledWith(isForward);
  expect(leaving.exiting()).toBe(ANIMATION);
  expect(preset.getExitingAnimation).toHaveBeenCalledWith(isForward);
});

test('new data at the same index keeps the view and shows the new content at once', () => {
  const preset = spyPreset();
  const { rerender } = render(renderAt(1, preset));
  rerender(renderAt(1, preset, ['zero', 'uno', 'two']));
  expect(screen.getByText('uno')).toBeTruthy();
  // One mount only: the key is built from the index, which did not change, so the item was updated
  // in place.
  expect(mounts).toEqual(['one']);
  expect(preset.getEnteringAnimation).not.toHaveBeenCalled();
});

test('the presets move the content by direction, or fade it', () => {
  const { slide, opacity } = RerenderAnimationPresets;
  const start = (animation: LayoutAnimation) => animation.initialValues;
  // 750 is the screen width here; going forward, content starts one full width to the right.
  expect(start(slide.getEnteringAnimation(true))).toEqual({ transform: [{ translateX: 750 }] });
  expect(start(slide.getEnteringAnimation(false))).toEqual({ transform: [{ translateX: -750 }] });
  expect(slide.exitingMotion(true).translateX).toEqual([0, -750]);
  expect(slide.exitingMotion(false).translateX).toEqual([0, 750]);
  expect(start(opacity.getEnteringAnimation(true))).toEqual({ opacity: 0 });
  expect(opacity.exitingMotion(false)).toEqual({ opacity: [1, 0], duration: 250 });
});
