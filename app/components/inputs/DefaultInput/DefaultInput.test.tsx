/*
 * Drives the text field through its visible input and its ref, and checks both the text shown and
 * the reports made to `onChange`. The field keeps its own text and reports from an effect, so a
 * report follows a change of text or of the function, not each keystroke.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DefaultInput, type DefaultInputHandle } from '.';

/**
 * By the time this returns, `onChange` has had its mount report, so call lists begin with the
 * initial text, or with an empty string when none is given.
 */
const setup = (props: Partial<Parameters<typeof DefaultInput>[0]> = {}) => {
  const onChange = jest.fn();
  const ref = createRef<DefaultInputHandle>();
  render(<DefaultInput onChange={onChange} placeholder="Enter code" ref={ref} {...props} />);
  const field = screen.getByPlaceholderText('Enter code');
  return { onChange, ref, field };
};

describe('DefaultInput', () => {
  test('reports the initial text once mounted, before any typing', () => {
    const { onChange, field } = setup({ initialValue: 'AB12' });
    expect(onChange.mock.calls).toEqual([['AB12']]);
    expect(field.props.value).toBe('AB12');
  });

  // `AB-` filters back to `AB`, which is the text already held, so the effect doesn't run again;
  // `AB c!` becomes `AB c` and makes the second report.
  test('with the filter, a typed character it removes changes nothing and reports nothing', () => {
    const { onChange, field } = setup({ onlyLettersAndNumbers: true, initialValue: 'AB' });
    fireEvent.changeText(field, 'AB-');
    expect(field.props.value).toBe('AB');
    fireEvent.changeText(field, 'AB c!');
    expect(field.props.value).toBe('AB c');
    expect(onChange.mock.calls).toEqual([['AB'], ['AB c']]);
  });

  test('without the filter spaces stay as typed', () => {
    const { onChange, field } = setup();
    fireEvent.changeText(field, ' name ');
    expect(onChange).toHaveBeenLastCalledWith(' name ');
  });

  test('clear empties the field and reports the empty text', () => {
    const { onChange, ref, field } = setup({ initialValue: 'abc' });
    act(() => ref.current?.clear());
    expect(field.props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  test('a new onChange function is called with the current text', () => {
    const { field } = setup({ initialValue: 'abc' });
    const next = jest.fn();
    // The initial value is left out here, yet `abc` stays, because it only seeds the state on
    // mount.
    screen.rerender(<DefaultInput onChange={next} placeholder="Enter code" />);
    expect(next).toHaveBeenCalledWith('abc');
    expect(field.props.value).toBe('abc');
  });
});
