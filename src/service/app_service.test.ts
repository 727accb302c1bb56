/**
 * @jest-environment node
 */
import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { startStandInServer } from '../test/stand_in_server';
import { ServiceProvider } from './service_providers';

const stand = startStandInServer(DEMO_PHONE_NUMBER);

/**
 * Looked up at each call, so a test gets the controller of the provider in use at that moment, not
 * one captured when the module loaded.
 */
const controller = () => ServiceProvider.instance.appController;

/**
 * Sets both keys together, because the session reads the mode and the uuid separately. A null uuid
 * selects section mode and also clears the uuid a former test may have stored.
 */
async function asStudent(uuid: string | null) {
  await ServiceProvider.storeValue('access_mode', uuid === null ? 'section' : 'student');
  await ServiceProvider.storeValue('student_uuid', uuid);
}

describe('current assessment', () => {
  it('redirects an enrolled student whose school runs an online exam', async () => {
    await asStudent('BRV-2026-0042');
    // toEqual ignores the class, so a CurrentAssessmentResponse matches this plain object.
    await expect(controller().isRedirectionToOnlineExam()).resolves.toEqual({
      redirectToOnlineExam: true,
      examinationType: 'FA1',
    });
    // Index 0 is the request of this test only if the log starts empty for each test.
    expect(stand.server.requests[0].path).toBe('/app/learning/currentAssessment/BRV-2026-0042');
  });

  it('asks for the section when the child is addressed by section', async () => {
    await asStudent(null);
    await expect(controller().isRedirectionToOnlineExam()).resolves.toMatchObject({
      redirectToOnlineExam: false,
    });
    // In section mode the path ends at the slash, with no uuid after it.
    expect(stand.server.requests[0].path).toBe('/app/learning/currentAssessment/');
  });

  // The refusal's body says true on purpose: if the body were read despite status 500, the result
  // would redirect and the case would fail. The last row has to wait for the client to give up,
  // hence the limit of 15000 ms in place of Jest's usual 5000.
  it.each([
    ['a refusal', { status: 500, body: '{"redirectToOnlineExam":true,"examinationType":"SA1"}' }],
    ['a reply without the flag', { status: 200, body: '{"examinationType":"SA1"}' }],
    ['a reply that is not JSON', { status: 200, body: 'malformed' as const }],
    ['a flag of the wrong type', { status: 200, body: '{"redirectToOnlineExam":"true"}' }],
    ['no reply in time', { hang: true }],
  ])(
    'means the timetable after %s',
    async (_, behaviour) => {
      await asStudent('BRV-2026-0042');
      stand.server.misbehave('GET', '/app/learning/currentAssessment/BRV-2026-0042', behaviour);
      // Only the flag is compared, so these cases leave open what examinationType holds after a
      // failure.
      await expect(controller().isRedirectionToOnlineExam()).resolves.toMatchObject({
        redirectToOnlineExam: false,
      });
    },
    15000,
  );

  it('keeps the examination type of a reply that does not redirect, and the flag decides', async () => {
    await asStudent('BRV-2026-0042');
    stand.server.misbehave('GET', '/app/learning/currentAssessment/BRV-2026-0042', {
      status: 200,
      body: '{"redirectToOnlineExam":false,"examinationType":"SA1"}',
    });
    await expect(controller().isRedirectionToOnlineExam()).resolves.toEqual({
      redirectToOnlineExam: false,
      examinationType: 'SA1',
    });
  });
});

describe('ServiceProvider account and home getters', () => {
  it('makes each on first use and keeps it, over the provider’s one client', () => {
    const provider = ServiceProvider.instance;
    for (const name of [
      'studentProfileService',
      'studentController',
      'accountService',
      'appService',
      'appController',
    ] as const) {
      // Reads the getter twice; one that built a new object each time would fail toBe.
      expect(provider[name]).toBe(provider[name]);
    }
    expect(provider.studentController.studentProfileService).toBe(provider.studentProfileService);
    expect(provider.appController.appService).toBe(provider.appService);
    expect(provider.studentProfileService.httpHelper.httpClient).toBe(provider.client);
    // Helpers are separate per service, even though the client beneath is the provider's.
    expect(provider.accountService.httpHelper).not.toBe(provider.appService.httpHelper);
  });
});
