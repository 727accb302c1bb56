/**
 * @jest-environment node
 */
import { nodeFetch } from '../test/node_fetch';
import { startStandInServer } from '../test/stand_in_server';
import { HttpClient, HttpFailure } from './http_client';
import { ServiceProvider } from '../service/service_providers';

// Short time-outs keep the quick cases quick.
const client = new HttpClient({ connectionTimeoutMs: 300, idleTimeoutMs: 300, fetch: nodeFetch });
/**
 * One server serves the whole file; a case that needs bad behaviour sets it up before sending.
 */
const stand = startStandInServer();

/**
 * A function, so that the base address is read when a case runs and not while the file loads.
 */
const configUrl = () => `${stand.base}app/learning/appConfig/LearningAndroid`;
/**
 * "as const" keeps the method's type as the literal GET; a plain string would not fit HttpMethod.
 */
const get = (url: string) => ({ method: 'GET' as const, url, headers: {} });

describe('HTTP client', () => {
  it('reads a whole reply', async () => {
    const response = await client.send(get(configUrl()));
    expect(response.status).toBe(200);
    const body = JSON.parse(new TextDecoder().decode(await response.bytes()));
    expect(body).toEqual({ minimumBuildNumber: 1, forceUpdate: false, loginRequired: false });
  });

  // The provider's own client, with its 5 s time-outs: no screen waits forever on a silent stand.server.
  const providerClient = () => ServiceProvider.getHttpClientInstance();

  // The client gives up after about 5 s, which is also Jest's default limit for a case, hence the
  // 15 s allowed here.
  it('fails with a time-out when no reply starts', async () => {
    stand.server.misbehave('GET', '/app/learning/appConfig/LearningAndroid', { hang: true });
    await expect(providerClient().send(get(configUrl()))).rejects.toMatchObject({
      kind: 'timeout',
    });
  }, 15000);

  it('fails with a time-out when a started reply stalls mid-body', async () => {
    stand.server.misbehave('GET', '/app/learning/appConfig/LearningAndroid', {
      stallAfter: '{"minimum',
    });
    // send resolves once the reply has started, so the status is readable and the stall shows up
    // only in bytes().
    const response = await providerClient().send(get(configUrl()));
    expect(response.status).toBe(200);
    await expect(response.bytes()).rejects.toMatchObject({ kind: 'timeout' });
  }, 15000);

  it('fails with a time-out when a reply trickles in past the whole-reply limit, though no gap is idle', async () => {
    stand.server.misbehave('GET', '/app/learning/appConfig/LearningAndroid', {
      trickle: '{"minimumBuildNumber": 1, "forceUpdate": false}',
      trickleMs: 50,
    });
    // Each wait for a chunk is bounded by the smaller of the idle limit and the time left of the
    // 600 ms, counted from the send. Gaps of 50 ms never reach the 300 ms idle limit, so it is the
    // deadline that ends this body.
    const trickled = new HttpClient({
      connectionTimeoutMs: 300,
      idleTimeoutMs: 300,
      totalTimeoutMs: 600,
      fetch: nodeFetch,
    });
    const response = await trickled.send(get(configUrl()));
    // The 48 bytes would all have come after 2.4 s, with no gap near the idle limit.
    await expect(response.bytes()).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('reads a reply that trickles in within the whole-reply limit', async () => {
    stand.server.misbehave('GET', '/app/learning/appConfig/LearningAndroid', {
      trickle: '{"a":1}',
      trickleMs: 20,
    });
    // Seven bytes 20 ms apart take about 140 ms, far below both limits.
    const patient = new HttpClient({ idleTimeoutMs: 300, totalTimeoutMs: 5000, fetch: nodeFetch });
    const response = await patient.send(get(configUrl()));
    expect(new TextDecoder().decode(await response.bytes())).toBe('{"a":1}');
  });

  it('waits for a slow reply that starts within the time-out', async () => {
    // 100 ms is within this client's 300 ms connection time-out, whose timer is cleared once the
    // reply starts.
    stand.server.misbehave('GET', '/app/learning/appConfig/LearningAndroid', { delayMs: 100 });
    await expect(client.send(get(configUrl()))).resolves.toMatchObject({ status: 200 });
  });

  it('fails with a connection failure when nothing listens', async () => {
    // The catch turns the rejection into a value to inspect; had the send succeeded, the reply
    // itself would fail the instance check. The refusal comes before the timer fires, so the kind
    // is connection and not timeout.
    const failure = await client.send(get('http://127.0.0.1:1/')).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.kind).toBe('connection');
  });
});
