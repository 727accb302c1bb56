/*
 * Drives the issue dialog from the help icon through the real controller to a local test server,
 * then checks both the screen and what the server recorded. The tests cover choosing, typing own
 * words, the outcome messages, double presses and a server that is gone. Each starts with
 * openDialog, and faults are set up on the server before the step they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { createAppConfig } from '../config/app_config';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';
import { answered, until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { getHelpMeWidget } from './help_me_widget';

const stand = startStandInServer();

const REPORT = '/app/learning/issueCapture/submitOtpIssue';

/**
 * Renders a host screen with the icon and taps it. Pass false for loaded when the list is not
 * expected, since the wait for it could not succeed.
 */
async function openDialog(apiBase = stand.base, loaded = true) {
  renderWithProviders(
    <>
      <Text>host screen</Text>
      {getHelpMeWidget('LEARNING_APP_OTP', DEMO_PHONE_NUMBER)}
    </>,
    { config: createAppConfig(apiBase) },
  );
  fireEvent.press(screen.getByTestId('help-me-icon'));
  if (loaded) await until(() => screen.queryByTestId('issue-descriptions') !== null, 'the list');
}
const submit = () => screen.getByTestId('issue-submit');
/**
 * Reads the state told to accessibility, which the dialog derives from the same flag that removes
 * the press handler.
 */
const submitEnabled = () => !submit().props.accessibilityState.disabled;
const choose = (description: string) => fireEvent.press(screen.getByLabelText(description));
/**
 * Null while the field is absent, so tests can check both that it appears and that it goes away.
 */
const ownWords = () => screen.queryByTestId('issue-own-words');

describe('issue report dialog', () => {
  it('selects a choice on a tap on its text, not only on its circle', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('I did not receive the OTP'));
    expect(screen.getByLabelText('I did not receive the OTP').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(submitEnabled()).toBe(true);
  });

  it('enables SUBMIT only for a choice, and for something else only with words typed', async () => {
    await openDialog();
    expect(submitEnabled()).toBe(false);
    choose('Something else');
    expect(ownWords()).not.toBeNull();
    // Blanks alone do not count as words: the dialog trims the text for this check, though not for
    // sending.
    fireEvent.changeText(ownWords()!, '   ');
    expect(submitEnabled()).toBe(false);
    fireEvent.changeText(ownWords()!, '  x');
    expect(submitEnabled()).toBe(true);
    choose('I did not receive the OTP');
    expect(ownWords()).toBeNull();
    choose('Something else');
    // The typed text lives in the dialog's state, not in the field, so it survives a switch to
    // another choice and back.
    expect(ownWords()!.props.value).toBe('  x');
  });

  it('sends the chosen description, not words typed for another choice', async () => {
    await openDialog();
    choose('Something else');
    fireEvent.changeText(ownWords()!, 'never sent');
    // The field has gone but its text is still held, so this proves that the current choice
    // decides what is sent.
    choose('The OTP I entered is not accepted');
    fireEvent.press(submit());
    await until(() => screen.queryByText('Your issue is received') !== null, 'the outcome');
    expect(screen.getByText('We are working on helping you out at the earliest!')).toBeTruthy();
    expect(screen.queryByText('What do you need help with?')).toBeNull();
    expect(stand.server.data.issueReports).toMatchObject([
      { issueDescription: 'The OTP I entered is not accepted', phoneNumber: DEMO_PHONE_NUMBER },
    ]);
    const sent = stand.server.requests.find((r) => r.path === REPORT);
    // The password screen comes before sign-in, so its report must carry no bearer header.
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('sends typed words as they stand', async () => {
    await openDialog();
    choose('Something else');
    // The outer blank, the line break and the form separators "&" and "=" must all survive
    // encoding.
    fireEvent.changeText(ownWords()!, ' OTP & code = wrong\n');
    fireEvent.press(submit());
    await until(() => stand.server.data.issueReports.length === 1);
    expect(stand.server.data.issueReports[0].issueDescription).toBe(' OTP & code = wrong\n');
  });

  it('tells of a report the server did not take', async () => {
    // The dialog shows the same message for a refused report and for a thrown failure, so only the
    // text is checked here.
    stand.server.misbehave('POST', REPORT, { status: 500 });
    await openDialog();
    choose('I did not receive the OTP');
    fireEvent.press(submit());
    await until(() => screen.queryByText('Some error occurred') !== null, 'the outcome');
    expect(screen.getByText('Please try again after some time.')).toBeTruthy();
  });

  it('sends one report a press, SUBMIT held back while it is on its way', async () => {
    // Holding the reply keeps the report in flight, which leaves time for a second press.
    stand.server.misbehave('POST', REPORT, { hold: true, times: 1 });
    await openDialog();
    choose('I did not receive the OTP');
    fireEvent.press(submit());
    expect(submitEnabled()).toBe(false);
    // This press must do nothing, as the handler is removed while sending.
    fireEvent.press(submit());
    await waitFor(() => expect(stand.server.heldCount()).toBe(1));
    stand.server.release();
    await until(() => screen.queryByText('Your issue is received') !== null);
    // Counted after the held report is released and the outcome shown, so a second report would
    // show up here.
    expect(stand.server.data.issueReports).toHaveLength(1);
  });

  describe('without a server', () => {
    // These tests close the shared server, so it is started again after each of them.
    afterEach(() => stand.restart());

    it('tells of a report that gets no reply and stays open with the choice, to be sent again', async () => {
      await openDialog();
      choose('I did not receive the OTP');
      // Closed only after the list has loaded, so that the report is what fails and not the list.
      await act(() => stand.server.close());
      fireEvent.press(submit());
      // SUBMIT comes back only on the path where sending throws; the dialog stays open there
      // instead of closing.
      await until(() => submitEnabled(), 'SUBMIT back');
      expect(screen.getByText('What do you need help with?')).toBeTruthy();
      expect(screen.getByLabelText('I did not receive the OTP').props.accessibilityState).toEqual({
        checked: true,
      });
      expect(await screen.findByText('Some error occurred')).toBeTruthy();
      expect(screen.getByText('Please try again after some time.')).toBeTruthy();
    });

    it('leaves the empty area when the list cannot load; CANCEL closes', async () => {
      await act(() => stand.server.close());
      // The spy still calls the real method. It is set before the dialog opens, so that the
      // dialog's own request is the one waited for.
      const asked = jest.spyOn(
        ServiceProvider.instance.issueReportController,
        'getScreenIssueDescriptions',
      );
      await openDialog(stand.base, false);
      // However long the refused connection takes to be told.
      await answered(asked);
      // A failed list looks the same as one still loading, which is why the test waits for the
      // answer first.
      expect(screen.getByTestId('issue-descriptions-empty')).toBeTruthy();
      expect(submitEnabled()).toBe(false);
      fireEvent.press(screen.getByText('CANCEL'));
      expect(screen.queryByText('What do you need help with?')).toBeNull();
    });
  });
});
