import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReviewBanner, { type ReviewBannerHandle } from 'ui-kit/components/banners/ReviewBanner';
import { ReviewStep } from 'ui-kit/components/banners/ReviewBanner/constants';

const texts = {
  doYouLike: 'Do you like it?',
  leaveFeedback: 'Then leave us some feedback',
  tnxForFeedback: 'Thanks for feedback!',
  whatsWrong: "Inform us, what's wrong?",
  yes: 'Yes',
  no: 'No',
  ok: 'OK',
  later: 'Later',
};

const takesTouches = (node: ReactTestInstance | null): boolean =>
  !node || (node.props.pointerEvents !== 'none' && takesTouches(node.parent));

/** Presses the one button with this title that can take touches (the active step's). */
function press(title: string) {
  const live = screen.getAllByRole('button', { name: title }).filter(takesTouches);
  expect(live).toHaveLength(1);
  fireEvent.press(live[0]);
}

const messages = [texts.doYouLike, texts.leaveFeedback, texts.tnxForFeedback, texts.whatsWrong];

/** The message of the step that takes touches, if any. */
const activeMessage = () => messages.find((message) => screen.queryAllByText(message).some(takesTouches));

function setup(optional = true) {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  const ref = createRef<ReviewBannerHandle>();
  render(
    <ReviewBanner
      ref={ref}
      texts={texts}
      rateApp={record('rateApp')}
      openMail={record('openMail')}
      {...(optional && {
        onOpen: record('onOpen'),
        onClosed: record('onClosed'),
        onLike: record('onLike'),
        onDislike: record('onDislike'),
        onLaterPress: record('onLaterPress'),
        onRefuseSendLetter: record('onRefuseSendLetter'),
      })}
    />,
  );
  const open = () => act(() => ref.current?.open());
  const close = () => act(() => ref.current?.close());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const contentShown = () => !!screen.queryByTestId('review-banner-content');
  return { calls, open, close, wait, contentShown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReviewBanner steps', () => {
  test.each([
    { presses: ['Yes', 'OK'], calls: ['onOpen', 'onLike', 'rateApp'], message: texts.tnxForFeedback, closes: false },
    { presses: ['Yes', 'OK', 'OK'], calls: ['onOpen', 'onLike', 'rateApp'], message: undefined, closes: true },
    { presses: ['Yes', 'Later'], calls: ['onOpen', 'onLike', 'onLaterPress'], message: undefined, closes: true },
    { presses: ['No'], calls: ['onOpen', 'onDislike'], message: texts.whatsWrong, closes: false },
    { presses: ['No', 'Yes'], calls: ['onOpen', 'onDislike', 'openMail'], message: undefined, closes: true },
    { presses: ['No', 'No'], calls: ['onOpen', 'onDislike', 'onRefuseSendLetter'], message: undefined, closes: true },
  ])('$presses', ({ presses, calls: expected, message, closes }) => {
    const banner = setup();
    banner.open();
    expect(activeMessage()).toBe(texts.doYouLike);
    presses.forEach(press);
    expect(banner.calls).toEqual(expected);
    if (message) expect(activeMessage()).toBe(message);
    banner.wait(250);
    expect(banner.calls.includes('onClosed')).toBe(closes);
    banner.wait(500);
    expect(banner.contentShown()).toBe(!closes);
  });

  test('optional callbacks left out are skipped without changing the steps', () => {
    const banner = setup(false);
    banner.open();
    press('No');
    expect(activeMessage()).toBe(texts.whatsWrong);
    press('Yes');
    expect(banner.calls).toEqual(['openMail']);
    banner.wait(750);
    expect(banner.contentShown()).toBe(false);
  });

  test('the steps are numbered in the order they are shown', () => {
    expect([ReviewStep.doYouLike, ReviewStep.leaveFeedback, ReviewStep.tnxForFeedback, ReviewStep.whatsWrong]).toEqual([
      0, 1, 2, 3,
    ]);
  });
});

describe('ReviewBanner timers', () => {
  test('closed at first; close reports after 250 ms and removes the content after 750 ms', () => {
    const banner = setup();
    expect(banner.contentShown()).toBe(false);
    banner.open();
    expect(banner.contentShown()).toBe(true);
    banner.close();
    banner.wait(249);
    expect(banner.calls).toEqual(['onOpen']);
    banner.wait(1);
    expect(banner.calls).toEqual(['onOpen', 'onClosed']);
    banner.wait(499);
    expect(banner.contentShown()).toBe(true);
    banner.wait(1);
    expect(banner.contentShown()).toBe(false);
  });

  test('open after a finished run starts at the first step', () => {
    const banner = setup();
    banner.open();
    press('No');
    banner.close();
    banner.wait(750);
    banner.open();
    expect(activeMessage()).toBe(texts.doYouLike);
  });

  test.each([100, 300, 700])('reopened %d ms after close, the banner keeps its content', (delay) => {
    const banner = setup();
    banner.open();
    banner.close();
    banner.wait(delay);
    banner.open();
    banner.wait(2000);
    expect(banner.contentShown()).toBe(true);
    expect(activeMessage()).toBe(texts.doYouLike);
    expect(banner.calls.filter((call) => call === 'onClosed')).toHaveLength(delay >= 250 ? 1 : 0);
  });

  test('a second close reports once', () => {
    const banner = setup();
    banner.open();
    banner.close();
    banner.wait(100);
    banner.close();
    banner.wait(1000);
    expect(banner.calls).toEqual(['onOpen', 'onClosed']);
  });
});
