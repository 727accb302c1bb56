import type { ReactNode } from 'react';

import { BVLoader } from '../controls/bv_loader';
import { ServerDataView, type ShownQuery } from './server_data_view';

/**
 * ServerDataView for a screen whose loader and failure sit in a frame of their own (a bar, a
 * header) that the data replaces: the failure is still the common one unless `renderFailure`
 * names its own.
 */
export function FramedServerDataView<T>({
  query,
  frame,
  children,
  loader,
  renderFailure,
}: {
  query: ShownQuery<T>;
  frame: (content: ReactNode) => ReactNode;
  children: (data: T) => ReactNode;
  loader?: ReactNode;
  renderFailure?: (error: unknown, retry: () => void) => ReactNode | undefined;
}) {
  return (
    <ServerDataView
      query={query}
      loader={frame(loader ?? <BVLoader />)}
      renderFailure={(error, retry) =>
        frame(
          renderFailure?.(error, retry) ?? (
            <ServerDataView query={query}>{() => null}</ServerDataView>
          ),
        )
      }
    >
      {children}
    </ServerDataView>
  );
}
