/*
 * Checks the button's two states, which depend only on whether a callback is given. With one it is
 * coloured, raised and pressable; without one it is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionButton } from './action_button';

describe('ActionButton', () => {
  it('is a raised light orange button that runs its callback', () => {
    const onPressed = jest.fn();
    render(<ActionButton onPressed={onPressed} text="NEXT" />);
    const button = screen.getByRole('button');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#fbab66' });
    fireEvent.press(screen.getByText('NEXT'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without a callback is drawn inactive and flat', () => {
    render(<ActionButton text="NEXT" />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // The shadow comes with the active style alone, so its absence is what shows the button as
    // flat.
    expect(StyleSheet.flatten(button.props.style).boxShadow).toBeUndefined();
  });
});
