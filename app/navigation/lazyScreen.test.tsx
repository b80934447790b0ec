/*
 * Tests lazyScreen against a fetch whose promise the test settles by hand, so the moments before
 * the module arrives, after it arrives and after it fails can each be checked. Bugsnag.notify is
 * replaced by a silent spy before each test and restored afterwards.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Bugsnag } from 'foundation';
import { lazyScreen } from './lazyScreen';

type Props = { title: string };

const Title = ({ title }: Props) => <Text testID="title">{title}</Text>;

/** A module fetch that the test settles by hand. */
function deferredModule() {
  // Holds the callbacks of the latest promise only. A second call of load overwrites them, which
  // lets the retry test settle its second fetch through the same settle().
  let settle: { resolve: (component: typeof Title) => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Title>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // Handed out as a function because nothing is assigned yet at this point: a render must have
  // started a fetch before settle() is called.
  return { load, settle: () => settle! };
}

beforeEach(() => jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('draws nothing until its module is in, then the screen with its props, fetched once for every showing', async () => {
  const { load, settle } = deferredModule();
  const Screen = lazyScreen(load);
  const titles = () => screen.queryAllByTestId('title').map((node) => node.props.children as string);
  render(
    <>
      <Screen title="Calendar" />
      <Screen title="Calendar again" />
    </>,
  );
  expect(titles()).toEqual([]);
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => settle().resolve(Title));
  expect(titles()).toEqual(['Calendar', 'Calendar again']);

  // Once the module is in, a new showing draws the screen in its first drawing.
  render(<Screen title="Later" />);
  // `screen` follows the most recent render, so the two earlier titles are not counted here.
  expect(titles()).toEqual(['Later']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch that fails is reported, draws nothing, and the next showing fetches again', async () => {
  const { load, settle } = deferredModule();
  const Screen = lazyScreen(load);
  const failed = render(<Screen title="Calendar" />);
  const error = new Error('chunk failed');
  await act(async () => settle().reject(error));
  expect(Bugsnag.notify).toHaveBeenCalledWith(error);
  expect(screen.queryByTestId('title')).toBeNull();
  failed.unmount();

  render(<Screen title="Calendar" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => settle().resolve(Title));
  expect(screen.getByTestId('title')).toHaveTextContent('Calendar');
});

test('a screen gone before its module is in is not drawn into', async () => {
  const { load, settle } = deferredModule();
  const Screen = lazyScreen(load);
  const errors = jest.spyOn(console, 'error');
  // Unmounting runs the effect's cleanup, so the component arriving on the next line is ignored
  // instead of being put into state.
  render(<Screen title="Calendar" />).unmount();
  await act(async () => settle().resolve(Title));
  expect(errors).not.toHaveBeenCalled();
});
