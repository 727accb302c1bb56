/*
 * Starts the controller on the fake device's link source and checks what is left in the store
 * under "openFromLink". Each test sets the initial link first, starts the controller, lets the
 * pending promises run out and only then reads the store. The table covers links present at the
 * start; the last test covers the live stream and its end.
 */
import * as DebugLog from '../common/debug_log';
import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import {
  DeepLinkController,
  FAILED_TO_GET_INITIAL_LINK,
  FAILED_TO_PARSE_INITIAL_LINK,
} from './deep_link_controller';

const HOST = 'app.brivantalearning.com';
let device: FakePlatform;

beforeEach(() => {
  device = ServiceProvider.platform as FakePlatform;
});

const settle = async () => {
  // initPlatformState returns nothing to await, so five zero-delay timers give the chained
  // promises and store writes time to finish.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function startWith(initial: string | null | Error): Promise<DeepLinkController> {
  device.appLinks.initial = initial;
  const controller = new DeepLinkController(device.appLinks, HOST);
  controller.initPlatformState();
  await settle();
  return controller;
}

describe('the link that started the app', () => {
  // A kept link is stored as it came: capitals are folded only for the comparison. With "x@" in
  // front, the whole authority is compared, so it differs from the host and the key is removed.
  it.each([
    [
      'a link of the app',
      `https://${HOST}/onlineExam/BRV-2026-0042`,
      `https://${HOST}/onlineExam/BRV-2026-0042`,
    ],
    [
      'the host in capitals',
      `https://APP.BrivantaLearning.com/childProfile`,
      `https://APP.BrivantaLearning.com/childProfile`,
    ],
    ['no link', null, undefined],
    ['a receiver that fails', new Error('no activity'), FAILED_TO_GET_INITIAL_LINK],
    ['a text that is no address', 'not a link', FAILED_TO_PARSE_INITIAL_LINK],
    ['an address with a blank', `https://${HOST}/onlineExam/a b`, FAILED_TO_PARSE_INITIAL_LINK],
    ['another host', 'https://elsewhere.example/onlineExam/BRV', undefined],
    ['a host that only ends like ours', `https://evil-${HOST}/childProfile`, undefined],
    ['a login in front of our host', `https://x@${HOST}/childProfile`, undefined],
    ['plain http', `http://${HOST}/childProfile`, undefined],
    ['the app scheme', 'brivanta://childProfile', undefined],
  ])('%s leaves "openFromLink" %s', async (_, initial, stored) => {
    // With a value already there, undefined proves that the key was removed, not merely never
    // written.
    await ServiceProvider.storeValue('openFromLink', 'left by an earlier run');
    await startWith(initial);
    expect(await ServiceProvider.getValue('openFromLink')).toBe(stored);
  });

  it('only logs later links and stream errors, and stops listening when disposed', async () => {
    // The log line is silent under Jest; the test looks at what was handed to it.
    const debug = jest.spyOn(DebugLog, 'debugLog');
    const controller = await startWith(null);
    device.appLinks.send(`https://${HOST}/childProfile`);
    device.appLinks.fail(new Error('broken stream'));
    await settle();
    expect(await ServiceProvider.getValue('openFromLink')).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('got link : ', `https://${HOST}/childProfile`);
    expect(debug).toHaveBeenCalledWith('got err : ', expect.any(Error));
    controller.dispose();
    // The stream is subscribed to once per start, so one dispose must bring the count to zero.
    expect(device.appLinks.subscribers).toBe(0);
  });
});
