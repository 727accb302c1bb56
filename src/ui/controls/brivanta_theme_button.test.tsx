/*
 * Runs the same checks on the enabled and the disabled look of the button. Colour and shadow
 * differ between the rows, while the label's style and the press must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrivantaThemePositiveButton } from './brivanta_theme_button';

describe('BrivantaThemePositiveButton', () => {
  it.each([
    [false, '#f37122', true],
    [true, '#8c8c8c8c', false],
  ])(
    'with isDisabled %s is %s, raised %s, and still takes presses',
    (isDisabled, colour, raised) => {
      const pressed = jest.fn();
      render(
        <BrivantaThemePositiveButton pressed={pressed} text="SUBMIT" isDisabled={isDisabled} />,
      );
      const button = screen.getByRole('button');
      const style = StyleSheet.flatten(button.props.style);
      expect(style.backgroundColor).toBe(colour);
      expect(style.boxShadow !== undefined).toBe(raised);
      expect(StyleSheet.flatten(screen.getByText('SUBMIT').props.style)).toMatchObject({
        color: '#ffffff',
        fontSize: 12,
        fontWeight: '900',
      });
      // Expected in the disabled row too: isDisabled changes the style only and never blocks
      // onPress.
      fireEvent.press(button);
      expect(pressed).toHaveBeenCalledTimes(1);
    },
  );
});
