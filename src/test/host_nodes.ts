import { screen } from '@testing-library/react-native';

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: HostNode) => boolean): HostNode[];
}

/** The rendered native views of one type (such as "RNSVGPath") under `root`, in tree order. */
export function hostNodes(
  type: string,
  root: HostNode = screen.UNSAFE_root as HostNode,
): HostNode[] {
  return root.findAll((node) => node.type === type);
}
