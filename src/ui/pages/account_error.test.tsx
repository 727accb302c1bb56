import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountError, setAccountPageOpener } from './account_error';

describe('AccountError', () => {
  afterEach(() => setAccountPageOpener(null));

  it('shows the error picture and opens the account page through the installed opener', () => {
    const opener = jest.fn();
    setAccountPageOpener(opener);
    render(<AccountError />);
    expect(JSON.stringify(screen.getByTestId('account-error-picture').props.source)).toMatch(
      /assets\/images\/error_screen\.gif/,
    );
    fireEvent.press(screen.getByText('GO TO ACCOUNT PAGE'));
    expect(opener).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press before the navigation has installed its opener', () => {
    render(<AccountError />);
    expect(() => fireEvent.press(screen.getByText('GO TO ACCOUNT PAGE'))).not.toThrow();
  });
});
