import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { tileAt, tileHeight, tileMargin, tileWidth } from './tile_geometry';

/** What a press on a tile's box carries: a touch or click place in the box, or none (a key). */
interface PressPoint {
  locationX?: number;
  locationY?: number;
  offsetX?: number;
  offsetY?: number;
  /** A browser's click count: 0 for a click that no pointer made (a screen reader, a key). */
  detail?: number;
}

/**
 * The tile a press on tile n's box opens. The boxes overlap where the outlines do not, so a
 * pointer press goes by the outline under it (maybe the neighbour's, or none in a gap); a press
 * without a place (Enter, Space, a screen reader's activation) opens tile n itself.
 */
export function tileReached(
  n: number,
  point: PressPoint,
  W: number,
  H: number,
): number | undefined {
  const x = point.locationX ?? point.offsetX;
  const y = point.locationY ?? point.offsetY;
  const margin = tileMargin(n, W, H);
  if (!margin || point.detail === 0 || !Number.isFinite(x) || !Number.isFinite(y)) return n;
  return tileAt(x! + margin.left, y! + margin.top, W, H);
}

/** One home tile: a button named by its title, over its box in the tile area. */
export function TileButton({
  n,
  title,
  onTile,
  children,
}: {
  n: number;
  title: string;
  onTile: (n: number) => void;
  children: ReactNode;
}) {
  const { width: W, height: H } = useWindowDimensions();
  const margin = tileMargin(n, W, H);
  return (
    <Pressable
      style={[
        styles.tile,
        { left: margin?.left, top: margin?.top, width: tileWidth(n, W), height: tileHeight(n, H) },
      ]}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={(event) => {
        const reached = tileReached(n, event.nativeEvent as PressPoint, W, H);
        if (reached !== undefined) onTile(reached);
      }}
      testID={`tile-${n}`}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The press lands on the box itself, so its place is measured from the box's corner.
  tile: { position: 'absolute', pointerEvents: 'box-only' },
});
