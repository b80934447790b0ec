/*
 * Renders the tile with a mocked press handler and checks how it lays out its title and when it
 * hands back its item. `renderTile` returns that mock, so each test presses something on the
 * screen and then reads what was reported.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import QuestionnareToggleButton, { type QuestionnaireToggleData } from '.';

const item = { key: 'massage' };

function renderTile(data: QuestionnaireToggleData, { selected = false, disabled = false } = {}) {
  const onPress = jest.fn();
  render(
    <QuestionnareToggleButton data={data} item={item} onPress={onPress} selected={selected} disabled={disabled} />,
  );
  return onPress;
}

test.each([
  [{ title: 'Pop' }, 'center'],
  [{ title: 'Relax', icon: <Text>x</Text> }, 'left'],
  [{ title: 'Pop', withCheckBox: true }, 'left'],
] as const)('a tile %o aligns its title to the %s', (data, alignment) => {
  renderTile(data);
  expect(screen.getByText(data.title)).toHaveStyle({ textAlign: alignment });
});

// The check box lies inside the tile and gets the same handler, so a press handled by both would
// report the item twice.
test.each(['tile', 'check box'])('a press on the %s reports the item once', (target) => {
  const onPress = renderTile({ title: 'Massage', withCheckBox: true });
  fireEvent.press(target === 'tile' ? screen.getByText('Massage') : screen.getByTestId('checkBoxSquare'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(item);
});

// The check box isn't told that the tile is disabled; the check inside the tile's shared handler
// is what keeps its press from reaching `onPress`.
test('a disabled tile takes no presses, not even on its check box', () => {
  const onPress = renderTile({ title: 'Massage', withCheckBox: true }, { disabled: true });
  fireEvent.press(screen.getByText('Massage'));
  fireEvent.press(screen.getByTestId('checkBoxSquare'));
  expect(onPress).not.toHaveBeenCalled();
});
