import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { ServiceProvider } from '../service/service_providers';
import { requestsTo } from '../test/child_screens';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { OnlineExamView } from './online_exam_view';

// Run under TZ=Asia/Kolkata and again under TZ=UTC (Los Angeles too, by hand): an exam's times
// are told in the device's zone, whatever zone the server wrote them in.

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const AARAV = 'BRV-2026-0042';
const LIST = `/app/learning/assessment/${AARAV}`;

/** What the device shows, by its zone, for each way the server writes a start. */
const IN_ZONE = {
  'Asia/Kolkata': {
    utc: { date: '05-01-2027', time: '10:00 AM', opens: '9:45 AM' },
    schoolOffset: { time: '10:00 AM', opens: '9:45 AM' },
  },
  UTC: {
    utc: { date: '05-01-2027', time: '4:30 AM', opens: '4:15 AM' },
    schoolOffset: { time: '4:30 AM', opens: '4:15 AM' },
  },
  'America/Los_Angeles': {
    utc: { date: '04-01-2027', time: '8:30 PM', opens: '8:15 PM' },
    schoolOffset: { time: '8:30 PM', opens: '8:15 PM' },
  },
};
const zone = process.env.TZ as keyof typeof IN_ZONE;
// An unset TZ is looked up as the key "undefined" and stops here too, before a test can compare
// with missing texts.
if (!(zone in IN_ZONE)) throw new Error(`Run under TZ set to one of ${Object.keys(IN_ZONE)}`);
/**
 * 04:30 UTC is 10:00 AM in Kolkata and 8:30 PM of the day before in Los Angeles, so the date moves
 * as well. The button opens 15 minutes before the start.
 */
const shown = IN_ZONE[zone];

beforeEach(async () => {
  // The list path holds the stored student id, so it must equal the one in LIST or the served list
  // is not the one fetched.
  await ServiceProvider.storeValue('access_mode', 'student');
  await ServiceProvider.storeValue('student_uuid', AARAV);
  await ServiceProvider.storeValue('student_name', 'Aarav');
  await ServiceProvider.storeValue('phone_number', DEMO_PHONE_NUMBER);
  await ServiceProvider.storeIntValue('child_id', 101);
});

/** Serves a list of these FA1 exams and opens it. */
async function openListOf(exams: object[]) {
  stand.server.misbehave('GET', LIST, {
    status: 200,
    body: JSON.stringify({
      onlineExamRequestResponseItems: exams.map((e, i) => ({
        id: String(i + 1),
        examType: 'FA1',
        subject: 'Maths',
        ...e,
      })),
      examinationTypes: ['FA1'],
      message: null,
    }),
  });
  renderWithProviders(<OnlineExamView />, { config: stand.config });
  // Waits for the first card, so the list passed in must not be empty.
  await screen.findByTestId('exam-card-1');
}

describe('OnlineExamView times in the device zone', () => {
  it('shows the date and time of each start', async () => {
    await openListOf([
      { scheduledStartDateTimeIso: '2027-01-05T04:30:00Z', durationMinutes: 45 },
      // A start without a zone is the device's own time.
      { scheduledStartDateTimeIso: '2027-01-06T15:05:00', durationMinutes: null },
    ]);
    const card = (id: number) => within(screen.getByTestId(`exam-card-${id}`));
    expect(card(1).getByText(new RegExp(shown.utc.date))).toBeTruthy();
    expect(card(1).getByText(new RegExp(shown.utc.time))).toBeTruthy();
    expect(card(1).getByText(/45 Minutes/)).toBeTruthy();
    // With no zone in the text, 15:05 stays 3:05 PM in each zone, so the expected values are
    // written out.
    expect(card(2).getByText(/06-01-2027/)).toBeTruthy();
    expect(card(2).getByText(/3:05 PM/)).toBeTruthy();
  });

  it.each([
    ['with a zone designator', '2027-01-05T04:30:00Z', shown.utc],
    ['in local time', '2027-01-05T10:00:00', { time: '10:00 AM', opens: '9:45 AM' }],
    ['with the school offset', '2027-01-05T10:00:00+05:30', shown.schoolOffset],
  ])('explains when a scheduled exam opens, start %s', async (_, start, { time, opens }) => {
    await openListOf([
      { examStatus: 'SCHEDULED', examActive: false, scheduledStartDateTimeIso: start },
    ]);
    // The button is inactive here but still takes the press, which is how the note gets shown.
    await act(async () => fireEvent.press(screen.getByTestId('exam-button-1')));
    expect(
      await screen.findByText(
        `The exam starts at ${time}.\nThe Take Exam button will become active at ${opens}.\nAll the best!`,
      ),
    ).toBeTruthy();
    // Explaining the opening time must not ask the server for an authorisation.
    expect(requestsTo(stand.server, '/joinRequest/')).toEqual([]);
  });
});
