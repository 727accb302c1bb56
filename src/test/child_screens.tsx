import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { DemoServer } from '../../demo-server/server';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The text field under a label, such as "SCHOOL CODE". */
export function fieldLabelled(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node) {
    const inputs = node.findAllByType(TextInput);
    if (inputs.length > 0) return inputs[0];
    node = node.parent;
  }
  throw new Error(`No field under ${label}`);
}

export function typeInto(label: string, text: string): void {
  fireEvent.changeText(fieldLabelled(label), text);
}

/** Opens the drop-down that shows `shown` (its label or its value) and picks `entry`. */
export async function choose(shown: string, entry: string): Promise<void> {
  fireEvent.press(screen.getByText(shown));
  const item = await screen.findByRole('menuitem', { name: entry });
  fireEvent.press(item);
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

/** The entries a drop-down offers; an empty list opens nothing. */
export async function entriesOf(shown: string): Promise<string[]> {
  fireEvent.press(screen.getByText(shown));
  const items = screen.queryAllByRole('menuitem');
  const names = items.map((item) => textOf(item));
  if (items.length > 0) fireEvent.press(screen.getByTestId('dialog-barrier'));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  return names;
}

function textOf(node: ReactTestInstance): string {
  return node
    .findAll(
      (n: ReactTestInstance) => typeof n.type === 'string' && typeof n.props.children === 'string',
    )
    .map((n: ReactTestInstance) => n.props.children as string)
    .join('');
}

/** The API requests the server has taken, as "METHOD path". */
export function requestsTo(server: DemoServer, pathPart: string): string[] {
  return server.requests
    .filter((r) => r.path.includes(pathPart))
    .map((r) => `${r.method} ${r.path}`);
}
