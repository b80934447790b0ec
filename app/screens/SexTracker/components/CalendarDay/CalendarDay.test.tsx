/*
 * Renders one day cell per table row and compares the colours that reach the screen with the
 * expected ones. The rows vary the list's state and the selection, so they show which of the two
 * wins when both apply. The colours are read from the flattened styles, after all overrides, so a
 * change in the order of the style arrays would show up here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from 'test/renderWithProviders';
import CalendarDay from '.';

const DAY = { year: 2026, month: 3, day: 9, dateString: '2026-03-09', timestamp: Date.UTC(2026, 2, 9) };

/** The bubble's and the number's colours as drawn, in the light theme. */
function drawnColours() {
  const number = screen.getByText('9');
  let bubble = number.parent;
  // Composite components also sit in the parent chain; a string type marks a host element, and the
  // first one above the number is the bubble's view.
  while (bubble && typeof bubble.type !== 'string') bubble = bubble.parent;
  const { color, opacity } = StyleSheet.flatten(number.props.style);
  return { bubble: StyleSheet.flatten(bubble?.props.style).backgroundColor, number: color, opacity };
}

test.each([
  ['another day', undefined, false, { bubble: undefined, number: '#FFFFFF', opacity: undefined }],
  ['today', 'today', false, { bubble: 'rgba(8, 13, 51, 0.32)', number: '#FFFFFF', opacity: undefined }],
  ['today, selected', 'today', true, { bubble: '#FFFFFF', number: '#000000', opacity: undefined }],
  ['another day, selected', undefined, true, { bubble: '#FFFFFF', number: '#000000', opacity: undefined }],
  ['a future day', 'disabled', false, { bubble: undefined, number: 'rgba(255,255,255,0.75)', opacity: 0.3 }],
])('%s: bubble and number colours', (_, state, selected, colours) => {
  renderWithProviders(<CalendarDay date={DAY} state={state} marking={{ selected }} />);
  expect(drawnColours()).toEqual(colours);
});
