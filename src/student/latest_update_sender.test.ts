/*
 * Checks when LatestUpdateSender sends and which value each request carries. A hand-driven server
 * stands behind it: `type` sets the current value, `send` captures that value at the moment it is
 * called, and the test decides when a request finishes or fails. Fake timers move the 500 ms
 * delay, so `running` shows what is in flight at a chosen moment and `kept` what has reached the
 * server.
 */
import { LatestUpdateSender } from './latest_update_sender';

/** A server that keeps whatever each request carried, in the order the requests finish. */
function slowServer() {
  let value = '';
  const kept: string[] = [];
  const running: { carried: string; finish: () => void; fail: () => void }[] = [];
  const send = () =>
    new Promise<void>((resolve, reject) => {
      const carried = value;
      running.push({
        carried,
        finish: () => {
          kept.push(carried);
          resolve();
        },
        fail: () => reject(new Error('no network')),
      });
    });
  return {
    send,
    type: (text: string) => {
      value = text;
    },
    kept,
    running,
    finishOldest: async () => {
      running.shift()?.finish();
      // A finished request passes through chained promises before the sender starts the next one.
      // These two turns let that happen, so the caller finds the next request in `running`.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('LatestUpdateSender', () => {
  it('sends one request for quick changes, carrying the last of them', async () => {
    const server = slowServer();
    const sender = new LatestUpdateSender(server.send, 500);
    for (const text of ['A', 'An', 'Ann']) {
      server.type(text);
      sender.changed();
      await tick(200);
    }
    expect(server.running).toHaveLength(0);
    await tick(500);
    expect(server.running.map((r) => r.carried)).toEqual(['Ann']);
  });

  it('holds a change back while a request runs, then sends the latest: never an older value last', async () => {
    const server = slowServer();
    const sender = new LatestUpdateSender(server.send, 500);
    server.type('Ann');
    sender.changed();
    await tick(500);
    server.type('Anna');
    sender.changed();
    await tick(500);
    server.type('Annapurna');
    sender.changed();
    await tick(500);
    // The delays of 'Anna' and 'Annapurna' have both run out, but 'Ann' is unfinished, so the
    // sender only remembers that something is waiting; 'Anna' is never sent.
    expect(server.running.map((r) => r.carried)).toEqual(['Ann']);

    await server.finishOldest();
    expect(server.running.map((r) => r.carried)).toEqual(['Annapurna']);
    await server.finishOldest();
    expect(server.kept).toEqual(['Ann', 'Annapurna']);
  });

  it('sends at once when asked, and flushes a waiting change', async () => {
    const server = slowServer();
    const sender = new LatestUpdateSender(server.send, 500);
    sender.changed(true);
    // Even an immediate send is called from a promise callback, so it needs this turn.
    await tick(0);
    expect(server.running).toHaveLength(1);
    await server.finishOldest();

    server.type('Ravi');
    sender.changed();
    sender.flush();
    await tick(0);
    expect(server.running.map((r) => r.carried)).toEqual(['Ravi']);
  });

  it('reports a failed request and sends its change with the next one, without retrying alone', async () => {
    const server = slowServer();
    const failures: unknown[] = [];
    const sender = new LatestUpdateSender(server.send, 500, (error) => failures.push(error));
    server.type('Ann');
    sender.changed();
    await tick(500);
    server.running.shift()?.fail();
    // Four full delays pass without a retry; the failed change stays pending until the flush
    // below.
    await tick(2000);
    expect(failures).toHaveLength(1);
    expect(server.running).toHaveLength(0);

    sender.flush();
    await tick(0);
    expect(server.running.map((r) => r.carried)).toEqual(['Ann']);
  });
});
