import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { ServiceProvider } from '../service/service_providers';
import { FAKE_TIMERS_WITH_IO, until } from '../test/real_io';
import { startStandInServer } from '../test/stand_in_server';
import { CourseOverlayView, optionLook, optionRows, OPTION_COLOURS } from './course_overlay_view';
import type { LiveCourseOverlayResponse } from './model/course_models';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * The path has to agree with the rest of the setup: 101 is the stored child id, 501 the schedule
 * item passed by `showOverlay` and 71 the id in `question`.
 */
const ANSWER = (option: number) => `/app/learning/course/answerCourseQuestion/101/501/71/${option}`;

beforeEach(async () => {
  await ServiceProvider.storeIntValue('child_id', 101);
});

describe('the option grid', () => {
  it.each([
    [2, [1, 1]],
    [3, [1, 1, 1]],
    [4, [2, 2]],
    [5, [2, 2, 1]],
  ])('puts %i options in rows of %j', (count, sizes) => {
    const rows = optionRows(Array.from({ length: count }, (_, i) => i));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Joining the rows again shows that no option is lost, repeated or moved.
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  // Written out as numbers, so a change to these theme colours fails the table.
  const DARK = 0xff213333;
  const LIGHT = 0xfffafafa;
  // After the title each row gives the option, its index, the chosen id, and then the expected
  // background, border and text colour. An option without `correct` is hidden; `correct: false`
  // already counts as revealed. Index 4 takes the first colour again, since 4 % 4 is 0.
  it.each([
    ['hidden, first', { id: 1 }, 0, undefined, OPTION_COLOURS[0], false, DARK],
    ['hidden, fifth, like the first', { id: 5 }, 4, undefined, OPTION_COLOURS[0], false, DARK],
    ['hidden, chosen', { id: 2 }, 1, 2, OPTION_COLOURS[1], true, DARK],
    ['revealed right', { id: 3, correct: true }, 2, 3, 0xff33cc33, false, LIGHT],
    [
      'revealed wrong, answered, chosen',
      { id: 4, correct: false, answered: true },
      3,
      4,
      0xffdd2c00,
      false,
      LIGHT,
    ],
    [
      'revealed wrong, answered elsewhere',
      { id: 4, correct: false, answered: true },
      3,
      1,
      0xffdd2c00,
      false,
      DARK,
    ],
    [
      'revealed wrong, not answered',
      { id: 4, correct: false, answered: false },
      3,
      1,
      LIGHT,
      false,
      DARK,
    ],
  ])('%s', (_, option, index, selected, background, bordered, text) => {
    expect(optionLook(option, index, selected)).toEqual({ background, bordered, text });
  });
});

/**
 * The options carry no `correct`, so they are drawn as hidden, and the 10 in `durationLeft` is the
 * time the timer test has to run.
 */
const question = (
  type = 'QUESTION',
  text = 'Which is pulled by a magnet?',
): LiveCourseOverlayResponse => ({
  id: 71,
  type,
  durationLeft: 10,
  courseQuestionResponse: {
    text,
    questionNumber: 3,
    totalQuestions: 10,
    courseQuestionOptionResponses: [
      { id: 711, label: 'A', text: 'Iron nail' },
      { id: 712, label: 'B', text: 'Wooden spoon' },
      { id: 713, label: 'C', text: 'Plastic cup' },
    ],
  },
});

function showOverlay(overlay = question()) {
  const complete = jest.fn();
  render(
    <CourseOverlayView overlay={overlay} onOverlayComplete={complete} batchScheduleItemId={501} />,
  );
  return complete;
}

/**
 * The component sets `aria-checked`, which React Native's Pressable hands to the host view as
 * `accessibilityState.checked`.
 */
const chosen = (label: string) =>
  screen.getByTestId(`option-${label}`).props.accessibilityState.checked as boolean;
const pending = () => screen.getByTestId('course-overlay').props.accessibilityState.busy as boolean;
/**
 * Reads what reached the server, so a call mocked to reject in the controller does not count.
 */
const answers = () =>
  stand.server.requests.filter((r) => r.path.includes('answerCourseQuestion')).map((r) => r.path);

describe('the overlay panel', () => {
  // The HTML renderer times its own renders by the performance clock, which stays real.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: [...FAKE_TIMERS_WITH_IO.doNotFake, 'performance'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the badge, the question and the options, and runs its bar down to nothing once', async () => {
    const complete = showOverlay();
    await screen.findByText('(A) Iron nail');
    screen.getByText('Which is pulled by a magnet?');
    const badge = within(screen.getByTestId('question-badge'));
    expect(badge.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual([3, 10]);
    expect(screen.getByTestId('count-down').props.children).toBe('10');
    const bar = () => screen.getByTestId('overlay-time-bar').props.style;
    // The style is a list whose second entry holds the computed width.
    const fullWidth = bar().flat()[1].width;
    expect(fullWidth).toBeGreaterThan(0);
    // The whole of `durationLeft` passes in one step.
    act(() => jest.advanceTimersByTime(10_000));
    expect(bar().flat()[1].width).toBe(0);
    // The bar and the count-down both run to the end, but only one of them may report it.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('sends a changed answer and moves the border to it', async () => {
    showOverlay();
    await screen.findByText('(A) Iron nail');
    // The options are radios, none checked until one is tapped.
    const radios = () =>
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.props.testID, radio.props.accessibilityState.checked]);
    expect(radios()).toEqual([
      ['option-A', false],
      ['option-B', false],
      ['option-C', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '(A) Iron nail' }));
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('option-A'));
    expect(chosen('A')).toBe(true);
    // Pending: a second tap sends nothing.
    fireEvent.press(screen.getByTestId('option-C'));
    // Waiting for the request alone would not do: until the reply is handled the panel is still
    // pending, and the tap on B would be ignored.
    await until(() => answers().length === 1 && !pending(), 'the first answer saved');
    fireEvent.press(screen.getByTestId('option-B'));
    await until(() => answers().length === 2);
    // The tap on C left no request, as it came while the first answer was pending.
    expect(answers()).toEqual([ANSWER(711), ANSWER(712)]);
    expect(chosen('B')).toBe(true);
    expect(chosen('A')).toBe(false);
  });

  // One failure is a reply with status 500, the other a rejected call that sends no request. Both
  // have to end with the choice cleared.
  it.each([
    ['refused', () => stand.server.misbehave('POST', ANSWER(711), { status: 500 })],
    [
      'never answered',
      () =>
        jest
          .spyOn(ServiceProvider.instance.courseController, 'answerCourseQuestion')
          .mockRejectedValueOnce(new Error('offline')),
    ],
  ])(
    'clears the choice of an answer that is %s, so the child can answer again',
    async (_, fail) => {
      // Set up before the first tap, so that the first answer is the one that fails.
      fail();
      showOverlay();
      await screen.findByText('(A) Iron nail');
      fireEvent.press(screen.getByTestId('option-A'));
      expect(chosen('A')).toBe(true);
      await until(() => !chosen('A'), 'the choice cleared');
      fireEvent.press(screen.getByTestId('option-A'));
      // At least one, because the two cases differ: when the call was rejected only the second tap
      // reaches the server, while a refused request may already be in the list.
      await until(() => answers().length >= 1 && chosen('A'));
      // Takes the spy off the shared controller, so that later tests call the real method.
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['signs that read as tags', 'Is x<y when y<z?'],
    ['markup', 'Which is <b>heavier</b>: a & b?'],
    ['its own line breaks', 'Look at the picture.\nWhat does it show?'],
  ])('shows the question with %s as the server wrote it', async (_, text) => {
    showOverlay(question('QUESTION', text));
    await screen.findByText('(A) Iron nail');
    // Compared with the raw string, so tags taken out, signs escaped or line breaks folded would
    // all fail.
    expect(screen.getByTestId('question-text').props.children).toBe(text);
  });

  it('takes no answer on an overlay that is not a question', async () => {
    showOverlay(question('ANSWER'));
    await screen.findByText('(A) Iron nail');
    fireEvent.press(screen.getByTestId('option-A'));
    // The tap is dropped before the choice is set, so no mark appears even for a moment.
    expect(chosen('A')).toBe(false);
    expect(answers()).toEqual([]);
  });
});
