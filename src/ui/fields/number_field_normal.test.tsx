/*
 * Checks the digit box under a small stateful owner, because the box keeps no text of its own and
 * shows only the value it is given. Each edit goes through the filters, then to the owner, and
 * comes back as the new value. The spy records what the box reports, which the tests compare with
 * what the owner ends up holding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { NumberFieldNormal } from './number_field_normal';

/** The box under an owner that shows what the box takes, as the screens do. */
function renderBox(maxLength = 3) {
  const focusNode = createRef<TextInput>();
  const onChanged = jest.fn();
  // Refreshed on each render of Owner, so tests can read the current text and set it from outside
  // the component.
  const owner = { text: '', set: (_text: string) => {} };
  function Owner() {
    const [text, setText] = useState('');
    owner.text = text;
    owner.set = setText;
    return (
      <NumberFieldNormal
        enabled
        value={text}
        onChanged={(taken) => {
          onChanged(taken);
          setText(taken);
        }}
        focusNode={focusNode}
        maxLength={maxLength}
      />
    );
  }
  render(<Owner />);
  const type = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
  return { owner, focusNode, onChanged, type };
}

describe('NumberFieldNormal', () => {
  it('drops every character but the digits, typed or pasted', () => {
    const { owner, onChanged, type } = renderBox(7);
    type('1a');
    // The edit is the whole new text: its digits are "1234", which fits the limit of 7.
    type('1a-2.3 4');
    expect(owner.text).toBe('1234');
    expect(onChanged.mock.calls).toEqual([['1'], ['1234']]);
  });

  it('ignores an edit that brings no digit', () => {
    const { owner, onChanged, type } = renderBox();
    type('+');
    type('abc');
    expect(owner.text).toBe('');
    // Both edits filter down to "", equal to the current value, so nothing is reported.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('refuses a fourth digit with maxLength 3 and cuts a longer paste', () => {
    const { owner, onChanged, type } = renderBox(3);
    type('12345');
    expect(owner.text).toBe('123');
    // The box already holds three digits, so the previous "123" is returned; as it equals the
    // value, there is no second call.
    type('1234');
    expect(owner.text).toBe('123');
    expect(onChanged.mock.calls).toEqual([['123']]);
  });

  it('shows what its owner puts in it, without reporting a change', () => {
    const { owner, focusNode, onChanged } = renderBox();
    // A state change made outside an event needs act, so that the new render is done before the
    // check.
    act(() => owner.set('7'));
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    act(() => owner.set(''));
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
