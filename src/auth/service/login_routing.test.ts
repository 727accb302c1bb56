/*
 * Drives LoginRouting.proceed through what can decide the first screen: a pending notification,
 * then an app link, then the last selected child. Each test puts these into the store, runs
 * proceed with a status, and waits for the routing that goes on after proceed has resolved. It
 * then reads the screens the fake targets recorded and the child left current in the store. The
 * account is a fake too, so registrations are recorded and the profile comes from a variable.
 */
import { routeTarget } from '../../navigation/route_params';

import type { PageNavigation } from '../../common/page_stack';
import type { NotificationCategory } from '../../notification/notification_redirect';
import { ServiceProvider } from '../../service/service_providers';
import { LoginViewStatus } from '../login_view_status';
import { ChildProfile, ProfileResponse } from '../model/profile_response';
import {
  getUrlSchemeFromLink,
  LoginRouting,
  type RouteTargets,
  type RoutingAccount,
} from './login_routing';

/**
 * The text "ab12" is in the school ids of both A and C, in different case, while "brv" is in A's
 * alone. B and D have no school id, so a search by id must cope with children that lack one.
 */
const A = new ChildProfile({ childId: 1, uuid: 'BRV-AB12-01', firstName: 'A' });
const B = new ChildProfile({ childId: 2, firstName: 'B' });
const C = new ChildProfile({ childId: 3, uuid: 'xyz-ab12', firstName: 'C' });
const D = new ChildProfile({ childId: 4, firstName: 'D' });
const FAMILY = [A, B, C, D];

/**
 * Ordinary screens go into opened and notification screens into redirected, so a test can tell
 * which way the routing went.
 */
let opened: string[];
let synced: ChildProfile[][];
let navigation: PageNavigation & { dispatch: jest.Mock };
let redirected: string[];
let fetchedProfile: ProfileResponse | undefined;

function profileOf(children: ChildProfile[]): ProfileResponse {
  const profile = new ProfileResponse();
  profile.childProfiles.push(...children);
  return profile;
}

function statusWith(children: ChildProfile[] | undefined): LoginViewStatus {
  const status = new LoginViewStatus();
  // An empty array is truthy, so [] gives a profile without children, while undefined leaves the
  // status without a profile. The routing treats the two differently: the first opens the
  // add-child screen, the second rejects.
  status.authResponse = children && profileOf(children);
  return status;
}

const targets: RouteTargets = {
  moveToHome: (options) => void opened.push(`home ${JSON.stringify(options)}`),
  moveToAddChild: () => void opened.push('addChild'),
  moveToOnlineExamView: () => void opened.push('onlineExam'),
  // Answers undefined for a single category, and only when its data has no examType, to play a
  // message that leads to no screen. Everything else gets FeedView, so these tests show that a
  // redirect happened, not which screen belongs to a category.
  redirectView: (category: NotificationCategory, data: string | undefined) =>
    category === 'ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION' && !data?.includes('examType')
      ? undefined
      : routeTarget('FeedView', {}),
  openRedirectView: (target) => void redirected.push(target.name),
};

const account: RoutingAccount = {
  // Copies the list, so that the record cannot change if the array is altered later.
  syncDeviceForAllChildren: (children) => void synced.push([...children]),
  // Reads the variable at the time of the call, so a test may replace the profile after the
  // account was built.
  fetchProfile: async () => fetchedProfile,
};

const routing = () => new LoginRouting(account, targets);
/**
 * proceed resolves before the routing has finished, so its results are looked at only after five
 * timer turns, which let chained store reads and writes complete.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Making a child current stores its first name, so one key is enough to tell which of the four was
 * chosen.
 */
const currentChild = () => ServiceProvider.getValue('student_name');

beforeEach(() => {
  opened = [];
  redirected = [];
  synced = [];
  fetchedProfile = profileOf(FAMILY);
  navigation = {
    dispatch: jest.fn(),
    getState: () => ({ key: 'stack' }),
  } as unknown as PageNavigation & {
    dispatch: jest.Mock;
  };
});

/**
 * The options are compared as JSON text, so their order counts as well: the routing has to pass
 * isUpdateAvailable before fromSplashScreen.
 */
const HOME_FROM_START = 'home {"isUpdateAvailable":true,"fromSplashScreen":true}';

describe('LoginRouting.proceed without a pending notification', () => {
  it('registers the device for every child and opens the last selected child’s home', async () => {
    await ServiceProvider.storeIntValue('child_id', 3);
    await routing().proceed(navigation, statusWith(FAMILY), true);
    await settle();
    // One call with the whole family is expected, not one call per child; splitting it up is the
    // account's task.
    expect(synced).toEqual([FAMILY]);
    expect(opened).toEqual([HOME_FROM_START]);
    expect(await currentChild()).toBe('C');
  });

  // Id 99 belongs to nobody in the family, so a stale selection ends at A just like no selection
  // at all.
  it.each([
    ['no child was selected yet', undefined],
    ['the selected child is gone', 99],
  ])('chooses the first child when %s', async (_, stored) => {
    await ServiceProvider.storeIntValue('child_id', stored);
    await routing().proceed(navigation, statusWith(FAMILY), false);
    await settle();
    expect(await currentChild()).toBe('A');
  });

  it('opens the add-child screen for a parent without children, and keeps a pending link', async () => {
    await ServiceProvider.storeValue('openFromLink', 'https://h/childProfile');
    await routing().proceed(navigation, statusWith([]), false);
    await settle();
    expect(opened).toEqual(['addChild']);
    // The registration step still runs once, with an empty list, before the add-child screen
    // opens.
    expect(synced).toEqual([[]]);
    // The link is not used up here, so a later routing can still follow it once there is a child
    // to open it for.
    expect(await ServiceProvider.getValue('openFromLink')).toBe('https://h/childProfile');
  });

  it('opens nothing when the add-child screen is already open', async () => {
    // This stored value is how the routing learns which screen is showing; with it set, a second
    // add-child screen is not opened over the first.
    await ServiceProvider.storeValue('currentScreen', 'addChild');
    await routing().proceed(navigation, statusWith([]), false);
    await settle();
    expect(opened).toEqual([]);
  });

  it('fails before any registration when the status holds no profile', async () => {
    await expect(routing().proceed(navigation, statusWith(undefined), false)).rejects.toThrow();
    expect(synced).toEqual([]);
    expect(opened).toEqual([]);
  });
});

// A link has to fit exactly to be followed: https, then the host, then childProfile or onlineExam
// with a child part. A query, another letter case, an extra path step or plain http leads to the
// usual home. The child part is looser, being trimmed and compared without regard to case, and
// where it fits both A and C the later child is expected.
describe('LoginRouting app links', () => {
  // B (id 2) is the last selected child; A and C have school ids that hold "ab12".
  it.each([
    ['https://h/childProfile', 'onlineExam', 'B'],
    ['https://h/onlineExam/ab12', 'onlineExam', 'C'],
    ['https://h/onlineExam/ AB12 ', 'onlineExam', 'C'],
    ['https://h/onlineExam/brv', 'onlineExam', 'A'],
    // An empty child part would be found in every school id: it picks no child.
    ['https://h/onlineExam/', 'onlineExam', 'B'],
    ['https://h/onlineExam/zz99', 'onlineExam', 'B'],
    ['https://h/onlineExam', HOME_FROM_START, 'B'],
    ['https://h/childProfile?x=1', HOME_FROM_START, 'B'],
    ['https://h/ChildProfile', HOME_FROM_START, 'B'],
    ['https://h/a/childProfile', HOME_FROM_START, 'B'],
    ['http://h/onlineExam/ab12', HOME_FROM_START, 'B'],
  ])('%s opens %s for child %s, once', async (link, screen, child) => {
    // With B stored rather than A, falling back to the last selected child can be told from
    // falling back to the first one.
    await ServiceProvider.storeIntValue('child_id', 2);
    await ServiceProvider.storeValue('openFromLink', link);
    await routing().proceed(navigation, statusWith(FAMILY), true);
    await settle();
    expect(opened).toEqual([screen]);
    expect(await currentChild()).toBe(child);
    // The link is gone in every row, even where it led nowhere, so it cannot steer a later start.
    expect(await ServiceProvider.getValue('openFromLink')).toBeUndefined();
  });

  it.each([
    ['https://h/onlineExam/ab12', ['h', 'onlineExam', 'ab12']],
    ['https://h/onlineExam/', ['h', 'onlineExam', '']],
    ['http://h/x', ['http:', '', 'h', 'x']],
  ])('splits %s into %j', (link, parts) => {
    expect(getUrlSchemeFromLink(link)).toEqual(parts);
  });
});

describe('LoginRouting with a pending notification', () => {
  // Passing undefined leaves that key without a value, which lets a test send a category or data
  // alone.
  async function notify(category: string | undefined, data: string | undefined) {
    await ServiceProvider.storeValue('notificationCategory', category);
    await ServiceProvider.storeValue('notificationRedirectionData', data);
  }

  it('makes the last selected child current, switches to the message’s child, then opens its screen', async () => {
    await ServiceProvider.storeIntValue('child_id', 2);
    await ServiceProvider.storeValue('openFromLink', 'https://h/childProfile');
    const order: string[] = [];
    fetchedProfile = profileOf(FAMILY);
    const watching: RoutingAccount = {
      ...account,
      fetchProfile: async () => {
        // Notes who is current at the moment of the fetch, which the final state could not show,
        // since the child has changed again by then.
        order.push(`fetch while ${await currentChild()} is current`);
        return fetchedProfile;
      },
    };
    await notify('NEW_POST', '{"childId":4}');

    await new LoginRouting(watching, targets).proceed(navigation, statusWith(FAMILY), false);
    await settle();

    // The stored id 2 makes B current before the profile is fetched; childId 4 from the message
    // then switches to D.
    expect(order).toEqual(['fetch while B is current']);
    expect(redirected).toEqual(['FeedView']);
    expect(opened).toEqual([]);
    expect(await currentChild()).toBe('D');
    expect(await ServiceProvider.getValue('notificationCategory')).toBeUndefined();
    expect(await ServiceProvider.getValue('notificationRedirectionData')).toBeUndefined();
    // The notification went first, so the link stays stored for a later routing.
    expect(await ServiceProvider.getValue('openFromLink')).toBe('https://h/childProfile');
  });

  it('opens the screen for the last selected child when the data names no child', async () => {
    await ServiceProvider.storeIntValue('child_id', 3);
    await notify('ONLINE_EXAM_REMINDER_48', '{"examType":"SA1"}');
    await routing().proceed(navigation, statusWith(FAMILY), false);
    await settle();
    expect(redirected).toEqual(['FeedView']);
    expect(await currentChild()).toBe('C');
  });

  // Each row stops at a different test: the category's exact spelling, the JSON, its shape, the
  // type of the id, the child's presence, and finally the screen. The string "4" is refused
  // although a child with id 4 exists, as ids are not converted.
  it.each([
    ['an unknown category', 'new_post', '{}'],
    ['data that is not JSON', 'NEW_POST', 'not json'],
    ['data that is not an object', 'NEW_POST', '[1]'],
    ['a child id that is no integer', 'NEW_POST', '{"childId":"4"}'],
    ['a child the profile lacks', 'NEW_POST', '{"childId":77}'],
    ['a message without a screen', 'ONLINE_SINGLE_EXAM_PERFORMANCE_NOTIFICATION', '{}'],
  ])('goes home as usual after %s, with both keys gone', async (_, category, data) => {
    await ServiceProvider.storeIntValue('child_id', 2);
    await notify(category, data);
    await routing().proceed(navigation, statusWith(FAMILY), false);
    await settle();
    expect(redirected).toEqual([]);
    expect(opened).toEqual(['home {"isUpdateAvailable":false,"fromSplashScreen":true}']);
    // B stays current even for a message naming another child, so a failed redirect does not leave
    // the account half switched.
    expect(await currentChild()).toBe('B');
    // Both keys go even when the message could not be used; otherwise the same bad message would
    // be tried again at the next start.
    expect(await ServiceProvider.getValue('notificationCategory')).toBeUndefined();
    expect(await ServiceProvider.getValue('notificationRedirectionData')).toBeUndefined();
  });

  // The message itself is valid here; having no child to show it for outweighs it.
  it('opens the add-child screen for a parent without children', async () => {
    await notify('NEW_POST', '{}');
    await routing().proceed(navigation, statusWith([]), false);
    await settle();
    expect(opened).toEqual(['addChild']);
  });

  it('follows a launch without redirect data on its category alone, with both keys gone', async () => {
    await ServiceProvider.storeIntValue('child_id', 3);
    // A category is enough to redirect, and without data the last selected child, C for id 3,
    // stays current.
    await notify('ONLINE_EXAM_SHEDULED', undefined);
    await routing().proceed(navigation, statusWith(FAMILY), false);
    await settle();
    expect(redirected).toEqual(['FeedView']);
    expect(await currentChild()).toBe('C');
    expect(await ServiceProvider.getValue('notificationCategory')).toBeUndefined();
  });

  it('goes home as usual with redirect data but no category, and drops the data', async () => {
    // Data alone cannot choose a screen, and its childId is not followed either. It is still
    // removed, so that it cannot be paired with the category of a later message.
    await notify(undefined, '{"childId":3}');
    await routing().proceed(navigation, statusWith(FAMILY), false);
    await settle();
    expect(redirected).toEqual([]);
    expect(opened).toEqual(['home {"isUpdateAvailable":false,"fromSplashScreen":true}']);
    expect(await ServiceProvider.getValue('notificationRedirectionData')).toBeUndefined();
  });
});
