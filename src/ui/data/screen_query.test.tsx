/*
 * Runs useScreenQuery together with ServerDataView against a server whose replies are settled by
 * hand, so a test can look at the screen while a request is still open. The cases follow one cache
 * entry through its openings: a copy opened later asks again and hides the older reply, copies
 * mounted together share a request, and a failure arrives with its text and can be retried. The
 * number of recorded asks shows when a request was really made.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { HttpFailure } from '../../io/http_client';
import { ReplyError } from '../../io/reply';
import { createFakePlatform } from '../../platform/fake_platform';
import { createQueryClient } from '../../service/query_client';
import { ServiceProvider } from '../../service/service_providers';
import { NO_INTERNET, SOMETHING_WENT_WRONG } from './failure_message';
import { useScreenQuery } from './screen_query';
import { ServerDataView } from './server_data_view';

/**
 * The executor runs at once inside the Promise constructor, so both functions are assigned before
 * the return, which is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** A server whose replies the test hands out one by one. */
function scriptedServer() {
  // Asks are kept in the order they were made: asks[1] is the second request, and the length
  // counts them all.
  const asks: ReturnType<typeof deferred<string>>[] = [];
  return {
    asks,
    ask: () => {
      const next = deferred<string>();
      asks.push(next);
      return next.promise;
    },
  };
}

/**
 * Every copy uses the same key and so the same cache entry; only `name` tells their texts apart.
 */
function Shown({ name, ask }: { name: string; ask: () => Promise<string> }) {
  const query = useScreenQuery({ queryKey: ['sample'], queryFn: ask });
  return (
    <ServerDataView query={query} loader={<Text>{`${name} loading`}</Text>}>
      {(data) => <Text>{`${name}: ${data}`}</Text>}
    </ServerDataView>
  );
}

/** A screen below and, once opened, a copy of it above, as a stack holds them. */
function Stack({ ask, both = false }: { ask: () => Promise<string>; both?: boolean }) {
  const [upper, setUpper] = useState(both);
  return (
    <>
      <Shown name="below" ask={ask} />
      {upper ? (
        <Shown name="above" ask={ask} />
      ) : (
        <Pressable onPress={() => setUpper(true)}>
          <Text>open again</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The client is made once per call, outside any component, so it stays the same while the tree
 * below renders again.
 */
function withClient(node: ReactNode) {
  return <QueryClientProvider client={createQueryClient()}>{node}</QueryClientProvider>;
}

describe('useScreenQuery', () => {
  it('asks again for a copy opened over a mounted one and shows it only the new reply', async () => {
    const server = scriptedServer();
    render(withClient(<Stack ask={server.ask} />));
    server.asks[0]!.resolve('first');
    await screen.findByText('below: first');

    fireEvent.press(screen.getByText('open again'));
    // The cache already holds "first", but the new copy noted an update count of 1 when it opened.
    // Its data counts as fresh only above that, so it stays on the loader until the second reply
    // makes the count 2.
    expect(await screen.findByText('above loading')).toBeTruthy();
    expect(server.asks).toHaveLength(2);

    server.asks[1]!.resolve('second');
    expect(await screen.findByText('above: second')).toBeTruthy();
    // The lower copy opened at count 0 and reads the same entry, so it moves on to the new reply
    // too.
    expect(screen.getByText('below: second')).toBeTruthy();
  });

  it('asks anew when its key is known only after mounting, over a mounted copy', async () => {
    // The key waits for something read after the first frame, as the current child is.
    function Late({ name, ask }: { name: string; ask: () => Promise<string> }) {
      const [known, setKnown] = useState<string>();
      useEffect(() => {
        void Promise.resolve().then(() => setKnown('child'));
      }, []);
      // Until `known` is set the query is disabled under another key. Setting it changes the hash,
      // which takes a new snapshot and makes the hook's effect ask, since mounting alone asked
      // nothing.
      const query = useScreenQuery({ queryKey: ['sample', known], queryFn: ask, enabled: !!known });
      return (
        <ServerDataView query={query} loader={<Text>{`${name} loading`}</Text>}>
          {(data) => <Text>{`${name}: ${data}`}</Text>}
        </ServerDataView>
      );
    }
    function LateStack({ ask }: { ask: () => Promise<string> }) {
      const [upper, setUpper] = useState(false);
      return (
        <>
          <Late name="below" ask={ask} />
          {upper ? (
            <Late name="above" ask={ask} />
          ) : (
            <Pressable onPress={() => setUpper(true)}>
              <Text>open again</Text>
            </Pressable>
          )}
        </>
      );
    }
    const server = scriptedServer();
    render(withClient(<LateStack ask={server.ask} />));
    // The first request leaves only after the promise in the effect has set the key, so it has to
    // be waited for.
    await waitFor(() => expect(server.asks).toHaveLength(1));
    server.asks[0]!.resolve('first');
    await screen.findByText('below: first');

    fireEvent.press(screen.getByText('open again'));
    await waitFor(() => expect(server.asks).toHaveLength(2));
    expect(screen.getByText('above loading')).toBeTruthy();
    server.asks[1]!.resolve('second');
    expect(await screen.findByText('above: second')).toBeTruthy();
  });

  it('lets screens mounted at the same moment share one request', async () => {
    const server = scriptedServer();
    render(withClient(<Stack ask={server.ask} both />));
    // Both copies mount before any reply, so the second joins the request on its way, and the one
    // reply is fresh for both.
    expect(server.asks).toHaveLength(1);
    server.asks[0]!.resolve('shared');
    expect(await screen.findByText('above: shared')).toBeTruthy();
    expect(screen.getByText('below: shared')).toBeTruthy();
  });

  it.each([
    ['a reset while the device is offline', false, NO_INTERNET],
    ['a reset of a reachable server', true, SOMETHING_WENT_WRONG],
  ])('explains %s and asks again on RETRY', async (_case, online, message) => {
    // An unanswered request is explained by the platform's online check, so the platform is set
    // before the rejection. The same reset then gives either message, depending on `online` alone.
    const platform = createFakePlatform();
    platform.onlineCheck.online = online;
    ServiceProvider.usePlatform(platform);
    const server = scriptedServer();
    render(withClient(<Shown name="page" ask={server.ask} />));
    server.asks[0]!.reject(
      new ReplyError({
        kind: 'noConnection',
        error: new HttpFailure('connection', 'reset', 'http://school.test/'),
      }),
    );
    expect(await screen.findByText(message)).toBeTruthy();

    fireEvent.press(screen.getByText('RETRY'));
    // The retry hides the failure while its request is open; the reply comes only afterwards.
    expect(await screen.findByText('page loading')).toBeTruthy();
    server.asks[1]!.resolve('back');
    expect(await screen.findByText('page: back')).toBeTruthy();
  });

  it('shows the account page for a child the server no longer knows', async () => {
    const server = scriptedServer();
    render(withClient(<Shown name="page" ask={server.ask} />));
    server.asks[0]!.reject(new ReplyError({ kind: 'childNotFound', status: 204 }));
    expect(await screen.findByRole('button')).toBeTruthy();
    // The common failure has a button as well, so it is the missing RETRY that tells the account
    // page apart.
    expect(screen.queryByText('RETRY')).toBeNull();
  });
});
