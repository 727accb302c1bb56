/*
 * Checks the two text fields, which share one decorated input but differ in box style and in how
 * they treat a changed initial value. Edits are fired as whole texts, so the tests see the limit
 * applied by the component itself and not by a native input. Both fields hold their text in state,
 * so what they show can be read back from the input's value after an edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { TextFieldNormal } from './text_field_normal';
import { TextFieldOutlined } from './text_field_outlined';

const input = () => screen.UNSAFE_getByType(TextInput);
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('TextFieldNormal', () => {
  // Starts from "ab" with a limit of 4; the props given override these defaults because they are
  // spread last.
  const renderField = (props: Partial<Parameters<typeof TextFieldNormal>[0]> = {}) => {
    const func = jest.fn();
    render(
      <TextFieldNormal
        enabled
        initialValue="ab"
        label="Father's name"
        func={func}
        hintText=""
        inputFormat="NORMAL"
        maxLength={4}
        {...props}
      />,
    );
    return func;
  };

  it('shows its label and initial value, and reports the whole text after a change', () => {
    const func = renderField();
    expect(screen.getByText("Father's name")).toBeTruthy();
    expect(input().props.value).toBe('ab');
    fireEvent.changeText(input(), 'abc');
    expect(func).toHaveBeenLastCalledWith('abc');
    expect(input().props.value).toBe('abc');
  });

  it('refuses input beyond maxLength', () => {
    const func = renderField();
    // The field holds two characters, so the long text is cut to "abcd".
    fireEvent.changeText(input(), 'abcdef');
    expect(input().props.value).toBe('abcd');
    // Now the field is full and refuses the edit. The text is unchanged, so func is not called
    // again.
    fireEvent.changeText(input(), 'abcde');
    expect(input().props.value).toBe('abcd');
    expect(func.mock.calls).toEqual([['abcd']]);
  });

  // The comparison is case-sensitive: "caps" is accepted as a format but behaves like any other
  // unknown one.
  it.each([
    ['CAPS', 'characters'],
    ['NORMAL', 'none'],
    ['caps', 'none'],
  ])('with inputFormat %j asks the keyboard for %j capitals', (inputFormat, autoCapitalize) => {
    renderField({ inputFormat });
    expect(input().props.autoCapitalize).toBe(autoCapitalize);
  });

  // The format only sets the keyboard's capitals; the text itself is never converted.
  it('with "CAPS" keeps lower-case text that arrives pasted', () => {
    const func = renderField({ inputFormat: 'CAPS' });
    fireEvent.changeText(input(), 'xyz');
    expect(func).toHaveBeenLastCalledWith('xyz');
  });

  it('disabled, shows its text and takes no input', () => {
    renderField({ enabled: false });
    expect(input().props.editable).toBe(false);
    expect(input().props.value).toBe('ab');
  });

  it('shows a non-empty hint in deep orange on the grey-blue box', () => {
    renderField({ initialValue: '', hintText: 'As on the school record' });
    expect(input().props).toMatchObject({
      placeholder: 'As on the school record',
      placeholderTextColor: '#dd2c00',
    });
    expect(inputStyle()).toMatchObject({ backgroundColor: '#eff3f4', fontWeight: 'bold' });
  });
});

describe('TextFieldOutlined', () => {
  it('without a hint is the borderless grey-blue box of the plain fields', () => {
    render(<TextFieldOutlined />);
    expect(inputStyle().backgroundColor).toBe('#eff3f4');
    expect(inputStyle().borderWidth).toBeUndefined();
    expect(input().props.maxLength).toBe(400);
  });

  it('with a hint is the white box with an accent outline, rounder while focused', () => {
    render(<TextFieldOutlined hintText="Write a remark" />);
    expect(inputStyle()).toMatchObject({ backgroundColor: '#ffffff', borderRadius: 5 });
    fireEvent(input(), 'focus');
    expect(inputStyle().borderRadius).toBe(10);
  });

  it('submits its text and enforces its maximum length', () => {
    const func = jest.fn();
    const onSubmitFunc = jest.fn();
    render(<TextFieldOutlined maxLength={5} func={func} onSubmitFunc={onSubmitFunc} />);
    fireEvent.changeText(input(), 'Good work');
    // The event carries the uncut text, yet the field submits its own state: "Good work" held to 5
    // characters is "Good ", with the trailing blank kept.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'Good work' } });
    expect(func).toHaveBeenCalledWith('Good ');
    expect(onSubmitFunc).toHaveBeenCalledWith('Good ');
  });

  // Unlike the plain field, this one remembers the last initial value it was given and replaces
  // its text when a different one arrives, even after the user has typed.
  it('shows a new initial value that its caller passes', () => {
    const { rerender } = render(<TextFieldOutlined initialValue="Well done" />);
    fireEvent.changeText(input(), 'Well done!');
    expect(input().props.value).toBe('Well done!');
    rerender(<TextFieldOutlined initialValue="Needs practice" />);
    expect(input().props.value).toBe('Needs practice');
  });
});
