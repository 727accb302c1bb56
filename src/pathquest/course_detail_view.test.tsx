import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { answered } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import { CourseDescription } from './course_description';
import { CourseDetailView, coursePriceText } from './course_detail_view';
import type { CourseBatchItem, CourseResponseItem } from './model/course_models';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * Looked up at each call, so a test gets the platform in place at that moment.
 */
const device = () => ServiceProvider.platform as FakePlatform;

// The app bar asks about the child and the profile; each test lets those calls finish.
let barCalls: jest.SpyInstance[] = [];
beforeEach(async () => {
  await ServiceProvider.storeIntValue('child_id', 101);
  // The spies have no replacement behaviour: the real methods still run, and the spies just record
  // the calls for `afterEach` to wait on.
  const login = ServiceProvider.instance.loginController;
  barCalls = [
    jest.spyOn(login, 'getChildSummaryInfo'),
    jest.spyOn(login, 'fetchProfile'),
    jest.spyOn(login, 'syncDevice'),
  ];
});
afterEach(async () => {
  for (const spy of barCalls) await answered(spy);
  // A loop of its own, so that no spy is taken off while another call is still awaited.
  for (const spy of barCalls) spy.mockRestore();
});

const open = (view: React.ReactElement) => renderWithProviders(view, { config: stand.config });

/**
 * The given fields are spread last, so an explicit `undefined` wipes out a default; that is how a
 * test takes away the name or the price.
 */
const course = (fields: Partial<CourseResponseItem> = {}): CourseResponseItem => ({
  name: 'Junior Scientist',
  demoVideoUrl: 'https://video.example/demo.mp4',
  courseImageUrl: 'https://img.example/science.png',
  description: '<p>Light and <b>magnets</b></p>',
  coursePrice: 1499.75,
  courseBatchItems: [],
  ...fields,
});
const batch: CourseBatchItem = { totalSubscriptionsCount: 0, formattedStartTime: '22 Jan 2027' };

describe('the course detail page', () => {
  it('shows the course for the batch', async () => {
    open(<CourseDetailView course={course()} batch={batch} />);
    await screen.findByText('JUNIOR SCIENTIST');
    screen.getByText('0 students bought it');
    screen.getByText('(BATCH STARTING FROM 22 Jan 2027)');
    // The price of 1499.75 is cut to 1499, not rounded to 1500.
    screen.getByText('Buy this course for 1499/- only from the Brivanta website');
    // Found by its exact text because the `b` element is a text of its own inside the paragraph.
    screen.getByText('magnets');
    screen.getByText('SEE ALL COURSES');
    // The course's picture is content, named by the course.
    expect(screen.getByRole('image', { name: 'Junior Scientist' })).toBeTruthy();
  });

  it('opens the demo in portrait from anywhere on its row', async () => {
    const rendered = open(<CourseDetailView course={course()} batch={batch} />);
    await screen.findByText('CLICK HERE TO SEE DEMO');
    // The text has no handler itself; the press goes up to the row around it.
    await act(async () => fireEvent.press(screen.getByText('CLICK HERE TO SEE DEMO')));
    const route = rendered.navigation.getCurrentRoute();
    expect(route?.name).toBe('VideoPlayerScreen');
    expect(route?.params).toMatchObject({
      link: 'https://video.example/demo.mp4',
      rotationMode: 'PORTRAIT',
    });
  });

  it('renders a course without a name, description or price', async () => {
    open(
      <CourseDetailView
        course={course({ name: undefined, description: undefined, coursePrice: undefined })}
        batch={{}}
      />,
    );
    // The empty batch has no count, so the 0 here is the fallback, unlike the 0 given in `batch`.
    await screen.findByText('0 students bought it');
    expect(screen.queryByText(/Buy this course/)).toBeNull();
    // Without a name to give it, the picture is left out of what the reader says.
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  // The row with 0.5 marks the edge: it passes the check for a price above zero and is then cut to
  // 0, so a line is still written.
  it.each([
    [undefined, null],
    [0, null],
    [-5, null],
    [1499.75, 'Buy this course for 1499/- only from the Brivanta website'],
    [999, 'Buy this course for 999/- only from the Brivanta website'],
    [0.5, 'Buy this course for 0/- only from the Brivanta website'],
  ])('writes the price %s as %s', (price, text) => {
    expect(coursePriceText(price)).toBe(text);
  });
});

describe('the course description', () => {
  const show = (html: string) => {
    const onOpenLink = jest.fn();
    render(<CourseDescription html={html} onOpenLink={onOpenLink} />);
    return onOpenLink;
  };

  it('keeps formatting and text, and drops scripts, frames and styles', () => {
    show(
      '<p style="color:red" onclick="x()">Plain <i>and</i> <u>under</u></p>' +
        '<script>steal()</script><iframe src="https://evil.example"></iframe>' +
        '<style>p{display:none}</style><font color="red">kept text</font>',
    );
    screen.getByText(/Plain/);
    screen.getByText('kept text');
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText(/display/)).toBeNull();
    // Searching the whole tree as a string also catches a colour or an address carried over into a
    // style or a prop, which a search by text would miss.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/red|evil/);
  });

  it('numbers an ordered list, bullets an unordered one and sets headings apart', () => {
    show('<h2>Plan</h2><ol><li>Light</li><li>Magnets</li></ol><ul><li>Kit</li></ul>');
    // The anchored pattern matches the markers alone, and they come in document order: the two
    // numbers, then the bullet.
    expect(screen.getAllByText(/^(1\.|2\.|•)$/).map((marker) => marker.props.children)).toEqual([
      '1.',
      '2.',
      '•',
    ]);
    // An h2 is 1.5 times the default size of 14, which gives 21.
    expect(screen.getByText('Plan')).toHaveStyle({ fontWeight: 'bold', fontSize: 21 });
    screen.getByText('Magnets');
  });

  it('opens web links outside the app and leaves a javascript: link as text', () => {
    const onOpenLink = show(
      '<p><a href="https://example.com/more">more</a> <a href="javascript:alert(1)">bad</a></p>',
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    fireEvent.press(links[0]);
    expect(onOpenLink).toHaveBeenCalledWith('https://example.com/more');
    // The refused link has no handler to find, so the count stays at the one call from the press
    // before.
    fireEvent.press(screen.getByText('bad'));
    expect(onOpenLink).toHaveBeenCalledTimes(1);
  });

  it('opens a pressed link through the URL launcher', async () => {
    open(
      <CourseDetailView
        course={course({ description: '<a href="https://example.com/x">read</a>' })}
        batch={batch}
      />,
    );
    await screen.findByText('JUNIOR SCIENTIST');
    // The asynchronous `act` lets the promise work started by the press settle before the launcher
    // is read.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(device().urlLauncher.opened).toEqual(['https://example.com/x']);
  });
});
