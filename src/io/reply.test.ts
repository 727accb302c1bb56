import { activePlatform } from '../platform/active_platform';
import { startStandInServer } from '../test/stand_in_server';
import { HttpClient, type PreparedRequest } from './http_client';
import { RequestBuildError } from './io_errors';
import { asJsonObject, optionalBool } from './json_fields';
import { below400, readEmptyReply, readJsonReply, readTextReply, valueOf } from './reply';

const stand = startStandInServer();
const PATH = '/app/learning/appConfig/LearningIos';
// Short limits: a hanging server must end as a time-out well within the test.
const client = () =>
  new HttpClient({ connectionTimeoutMs: 300, idleTimeoutMs: 300, fetch: activePlatform().fetch });
const request = (base = stand.base): PreparedRequest => ({
  method: 'GET',
  url: `${base}${PATH.slice(1)}`,
  headers: {},
});
const readForceUpdate = (json: unknown) => optionalBool(asJsonObject(json), 'forceUpdate');

describe('readJsonReply', () => {
  it.each([
    ['401', { status: 401 }, { kind: 'unauthorized', status: 401 }],
    ['403', { status: 403 }, { kind: 'unauthorized', status: 403 }],
    [
      '400 with the server’s text',
      { status: 400, body: ' Invalid OTP \n' },
      { kind: 'refused', status: 400, message: 'Invalid OTP' },
    ],
    [
      '404 without a body',
      { status: 404, body: 'empty' as const },
      { kind: 'refused', status: 404, message: '' },
    ],
    [
      '500 HTML page',
      { status: 500, body: '<html><body>Oops</body></html>' },
      { kind: 'serverError', status: 500 },
    ],
    [
      '200 with an empty body',
      { body: 'empty' as const },
      { kind: 'badData', error: expect.objectContaining({ kind: 'empty' }) },
    ],
    [
      '200 with broken JSON',
      { body: 'malformed' as const },
      { kind: 'badData', error: expect.objectContaining({ kind: 'json' }) },
    ],
    ['200 HTML page', { body: '<html>maintenance</html>' }, { kind: 'badData' }],
    ['200 of the wrong shape', { body: '[true]' }, { kind: 'badData' }],
    ['200 with a value of the wrong type', { body: '{"forceUpdate":"yes"}' }, { kind: 'badData' }],
    ['no reply at all', { hang: true }, { kind: 'timeout' }],
  ])('%s', async (_case, behaviour, expected) => {
    stand.server.misbehave('GET', PATH, behaviour);
    await expect(readJsonReply(client(), request(), readForceUpdate)).resolves.toMatchObject(
      expected,
    );
  });

  it('reads an accepted reply through the parser, with its status and headers', async () => {
    stand.server.misbehave('GET', PATH, { body: '{"forceUpdate":true}' });
    const outcome = await readJsonReply(client(), request(), readForceUpdate);
    expect(outcome).toMatchObject({ kind: 'ok', value: true, status: 200 });
    expect(valueOf(outcome)).toBe(true);
  });

  it('tells no server apart from a time-out', async () => {
    const base = stand.base;
    await stand.server.close();
    await expect(readJsonReply(client(), request(base), readForceUpdate)).resolves.toMatchObject({
      kind: 'noConnection',
    });
    await stand.restart();
  });

  it('sends nothing for a request that could not be built', async () => {
    const unbuilt = Promise.reject(new RequestBuildError('noToken', 'No sign-in token is stored'));
    await expect(readJsonReply(client(), unbuilt, readForceUpdate)).resolves.toMatchObject({
      kind: 'notSent',
      error: expect.objectContaining({ kind: 'noToken' }),
    });
    expect(stand.server.requests).toHaveLength(0);
  });

  it('throws a fault of the parser itself instead of calling it bad data', async () => {
    stand.server.misbehave('GET', PATH, { body: '{}' });
    const broken = () => {
      throw new TypeError('a bug');
    };
    await expect(readJsonReply(client(), request(), broken)).rejects.toThrow(TypeError);
  });
});

describe('the other readers', () => {
  it('accepts what the caller accepts and reads a text or nothing', async () => {
    stand.server.misbehave('GET', PATH, { status: 302, body: 'moved' });
    await expect(readTextReply(client(), request(), { accept: below400 })).resolves.toMatchObject({
      kind: 'ok',
      value: 'moved',
      status: 302,
    });
    stand.server.misbehave('GET', PATH, { status: 201 });
    await expect(readEmptyReply(client(), request(), { accept: below400 })).resolves.toMatchObject({
      kind: 'ok',
      status: 201,
    });
  });

  it('turns a failed outcome into a thrown error carrying it', async () => {
    stand.server.misbehave('GET', PATH, { status: 500 });
    const outcome = await readEmptyReply(client(), request());
    expect(() => valueOf(outcome)).toThrow(expect.objectContaining({ outcome }));
  });
});
