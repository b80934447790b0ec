import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import RowButton from 'ui-kit/components/buttons/RowButton';
import Svg from 'react-native-svg';

// The row has no icon of its own here, so any drawing is the chevron.
const chevronShown = () => screen.UNSAFE_queryAllByType(Svg).length > 0;

describe('RowButton', () => {
  test.each([
    ['no accessory', undefined, true],
    ['a false accessory', false, true],
    ['an empty view', <View key="empty" testID="empty" />, false],
  ])('with %s the chevron shows: %s', (_, children, chevron) => {
    render(<RowButton title="Row">{children}</RowButton>);
    expect(chevronShown()).toBe(chevron);
  });

  test('while loading a spinner replaces the accessory and taps are ignored', () => {
    const onPress = jest.fn();
    render(
      <RowButton title="Row" isLoading onPress={onPress}>
        <View testID="accessory" />
      </RowButton>,
    );
    expect(screen.getByTestId('row-button-spinner')).toBeTruthy();
    expect(screen.queryByTestId('accessory')).toBeNull();
    fireEvent.press(screen.getByLabelText('RowButton'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled row ignores taps', () => {
    const onPress = jest.fn();
    render(<RowButton title="Row" disabled onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('RowButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(chevronShown()).toBe(true);
  });
});
