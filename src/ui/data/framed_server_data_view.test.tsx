/*
 * Renders the framed view from hand-made query states, without a query client, and checks which
 * content appears and whether the frame surrounds it. The loader and each failure belong inside
 * the frame, while the data replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ReplyError } from '../../io/reply';
import { FramedServerDataView } from './framed_server_data_view';
import type { ShownQuery } from './server_data_view';

/**
 * The defaults describe a settled query without failure; each case overrides only the flags that
 * choose its branch.
 */
const query = (state: Partial<ShownQuery<string>>): ShownQuery<string> => ({
  isPending: false,
  isError: false,
  isFetching: false,
  data: undefined,
  error: null,
  refetch: async () => undefined,
  ...state,
});

const failed = (error: unknown) => query({ isError: true, error });

function Shown({ shown, own }: { shown: ShownQuery<string>; own?: boolean }) {
  return (
    <FramedServerDataView
      query={shown}
      frame={(content) => <View testID="frame">{content}</View>}
      loader={<Text>loading</Text>}
      renderFailure={own ? () => <Text>own picture</Text> : undefined}
    >
      {(data) => <Text>{`data: ${data}`}</Text>}
    </FramedServerDataView>
  );
}

describe('FramedServerDataView', () => {
  // In the retry case both isError and isFetching are set: the loader has to win over the failure.
  it.each<[string, ShownQuery<string>, boolean, string, boolean]>([
    ['the loader', query({ isPending: true }), false, 'loading', true],
    [
      'the loader again for a retry',
      query({ isError: true, isFetching: true }),
      false,
      'loading',
      true,
    ],
    ['the common failure', failed(new Error('x')), false, 'RETRY', true],
    ['the screen’s own failure', failed(new Error('x')), true, 'own picture', true],
    ['the data, outside the frame', query({ data: 'posts' }), false, 'data: posts', false],
  ])('shows %s', (_what, shown, own, text, framed) => {
    render(<Shown shown={shown} own={own} />);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('frame') !== null).toBe(framed);
  });

  // Without a picture of its own, the frame holds a plain ServerDataView, which picks the account
  // page by the failure's kind, here read from a bare ReplyError.
  it('shows the account page, not RETRY, for a child not found', () => {
    render(<Shown shown={failed(new ReplyError({ kind: 'childNotFound', status: 204 }))} />);
    expect(screen.queryByText('RETRY')).toBeNull();
    expect(screen.getByTestId('frame')).toBeTruthy();
  });
});
