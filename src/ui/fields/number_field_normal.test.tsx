import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { NumberFieldNormal, TextEditingController } from './number_field_normal';

function renderBox(maxLength = 3) {
  const controller = new TextEditingController();
  const focusNode = createRef<TextInput>();
  const onChanged = jest.fn();
  render(
    <NumberFieldNormal
      enabled
      onChanged={onChanged}
      focusNode={focusNode}
      controller={controller}
      maxLength={maxLength}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  return { controller, focusNode, onChanged, type };
}

describe('NumberFieldNormal', () => {
  it('drops every character but the digits, typed or pasted', () => {
    const { controller, onChanged, type } = renderBox(7);
    type('1a');
    type('1a-2.3 4');
    expect(controller.text).toBe('1234');
    expect(onChanged.mock.calls).toEqual([['1'], ['1234']]);
  });

  it('ignores an edit that brings no digit', () => {
    const { controller, onChanged, type } = renderBox();
    type('+');
    type('abc');
    expect(controller.text).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('refuses a fourth digit with maxLength 3 and cuts a longer paste', () => {
    const { controller, onChanged, type } = renderBox(3);
    type('12345');
    expect(controller.text).toBe('123');
    type('1234');
    expect(controller.text).toBe('123');
    expect(onChanged.mock.calls).toEqual([['123']]);
  });

  it('shows what the caller puts in its controller, without reporting a change', () => {
    const { controller, focusNode, onChanged } = renderBox();
    act(() => controller.setText('7'));
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    act(() => controller.clear());
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(focusNode.current).not.toBeNull();
  });

  it('offers the number keyboard, centred text and no cursor', () => {
    renderBox();
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      keyboardType: 'number-pad',
      caretHidden: true,
      textAlign: 'center',
      maxLength: 3,
    });
  });
});
