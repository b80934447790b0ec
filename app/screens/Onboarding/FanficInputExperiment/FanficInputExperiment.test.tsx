/*
 * Renders the editor and checks what Done, Close and the length limit do. The analytics event, the
 * report to the page behind and the closing all write to one array, so a single comparison proves
 * their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/config';
import type { ScreenProps } from 'app/navigation/types';
import { renderWithProviders } from 'test/renderWithProviders';
import FanficInputExperiment from '.';

const calls: string[] = [];
const navigation = { goBack: jest.fn(() => calls.push('closed')) };

function renderEditor() {
  const route = {
    key: 'input',
    name: 'fanficExperiment.input',
    params: { onFanficSent: () => calls.push('sent state') },
  };
  const props = { navigation, route } as unknown as ScreenProps<'fanficExperiment.input'>;
  return renderWithProviders(<FanficInputExperiment {...props} />);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('fanficText'), text);

beforeEach(() => {
  // Emptied in place, because the callbacks and the mock push to this same array.
  calls.length = 0;
  jest.spyOn(AppAnalytics, 'fanficSent').mockImplementation((text) => {
    calls.push(`event:${text}`);
  });
});
afterEach(() => jest.restoreAllMocks());

test.each(['', '   ', '\n\n\t '])('Done with the story %j does nothing', (text) => {
  renderEditor();
  type(text);
  fireEvent.press(screen.getByText('Done'));
  expect(calls).toEqual([]);
});

test('Done sends the story as typed, then reports it, then closes the editor', () => {
  renderEditor();
  type('  Once upon a night\n');
  fireEvent.press(screen.getByText('Done'));
  // The mocked goBack leaves the editor mounted, so this press reaches send again and must add
  // nothing.
  fireEvent.press(screen.getByText('Done'));
  expect(calls).toEqual(['event:  Once upon a night\n', 'sent state', 'closed']);
});

test('Close drops the story without an event', () => {
  renderEditor();
  type('a story');
  fireEvent.press(screen.getByText('Close'));
  expect(calls).toEqual(['closed']);
});

test('the field holds at most 1500 characters, and a full story reaches the event whole', () => {
  renderEditor();
  // 1 space + 1498 letters + 1 newline = 1500, so white space at both edges counts towards the
  // limit.
  const story = ` ${'w'.repeat(1498)}\n`;
  // fireEvent hands over all 1508 characters regardless of maxLength, so the cut seen here comes
  // from the change handler.
  type(`${story}overflow`);
  expect(screen.getByTestId('fanficText')).toHaveProp('value', story.slice(0, 1500));
  type(story);
  fireEvent.press(screen.getByText('Done'));
  expect(calls[0]).toBe(`event:${story}`);
});
