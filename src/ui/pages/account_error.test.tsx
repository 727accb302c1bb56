/*
 * Checks that the error view shows its picture and that its button asks Routes for the account
 * page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '../../routes';
import { AccountError } from './account_error';

describe('AccountError', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the error picture and opens the account page on the outer navigator', () => {
    // Replaces the real navigation, so no navigator has to be mounted; the spy is undone after
    // each test.
    const opener = jest.spyOn(Routes, 'checkAndMoveToStudentProfile').mockResolvedValue();
    render(<AccountError />);
    expect(JSON.stringify(screen.getByTestId('account-error-picture').props.source)).toMatch(
      /assets\/images\/error_screen\.gif/,
    );
    fireEvent.press(screen.getByText('GO TO ACCOUNT PAGE'));
    expect(opener).toHaveBeenCalledTimes(1);
  });
});
