/*
 * Plays the parental gate with chosen random values, so that the question and its answer are known
 * beforehand. openGate mounts the host, opens the gate and returns a way to type and to ask
 * whether the promise has resolved. The last test calls getRandomNumber directly for its range.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DialogHost } from './dialog_host';
import { getRandomNumber, showParentalLock, WRONG_ANSWER } from './parental_lock';

/** A random source that gives these values in turn. */
const sequence = (...values: number[]) => {
  // Works on a copy that shift empties; once the values run out, the source gives 0.
  const rest = [...values];
  return () => rest.shift() ?? 0;
};

/**
 * Returns isSolved as a function because solved changes later; a plain boolean would stay at its
 * value on return.
 */
function openGate(random: () => number) {
  render(<DialogHost />);
  let solved = false;
  act(() => {
    showParentalLock(random).then(() => {
      solved = true;
    });
  });
  const type = (text: string) =>
    act(() => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text));
  return { type, isSolved: () => solved };
}

describe('ParentalLockView', () => {
  it('asks for the sum of two drawn numbers and closes only on the right one', async () => {
    // 0.07 and 0.05 become 7 and 5 after multiplying by 100 and rounding down, so the answer is
    // 12.
    const { type, isSolved } = openGate(sequence(0.07, 0.05));
    expect(screen.getByText('7 + 5 = ?')).toBeTruthy();
    expect(screen.queryByText(WRONG_ANSWER)).toBeNull();

    // The check runs on every change, so the first digit of 12 is already judged as 1 and brings
    // up the message.
    type('1');
    expect(screen.getByText(WRONG_ANSWER)).toBeTruthy();
    expect(screen.getByTestId('parental-gate')).toBeTruthy();

    // The await gives the promise's callback time to set solved.
    await type('12');
    expect(screen.queryByTestId('parental-gate')).toBeNull();
    expect(isSolved()).toBe(true);
  });

  // '012' is parsed in base 10 as 12. Both 0.999 and 0.995 draw 99, and their sum 198 just fits
  // the field's three characters.
  it.each([
    ['leading zeros', [0.07, 0.05], '012'],
    ['the largest sum in three digits', [0.999, 0.995], '198'],
  ])('reads %s', async (_, values, answer) => {
    const { type } = openGate(sequence(...values));
    await type(answer);
    expect(screen.queryByTestId('parental-gate')).toBeNull();
  });

  it('keeps the message while the answer is corrected, and stays open on a tap outside', () => {
    const { type } = openGate(sequence(0.4, 0.2));
    type('5');
    // An empty text returns before any comparison, so it neither clears the message nor counts as
    // an answer.
    type('');
    expect(screen.getByText(WRONG_ANSWER)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.getByText('40 + 20 = ?')).toBeTruthy();
  });

  it('draws new numbers at every opening', () => {
    const drawn = Array.from({ length: 20 }, () => getRandomNumber());
    expect(drawn.every((n) => Number.isInteger(n) && n >= 0 && n <= 99)).toBe(true);
    expect(new Set(drawn).size).toBeGreaterThan(1);
    expect(getRandomNumber(() => 0.999999)).toBe(99);
  });
});
