import { StyleSheet, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { CustomTileClipper } from './custom_tile_clipper';
import type { TileMargin } from './tile_geometry';
import { TileTitleView } from './tile_title_view';

export const PATHQUEST_TILE_TITLE = 'SPARKFINCH';
export const PATHQUEST_TILE_PICTURE = 'assets/tiles/tile_sparkfinch.gif';

/**
 * Tile 4, the course programme's. Its taps arrive through the tile area, which knows which
 * outline a tap falls in; the handler is kept for the tile's own accessibility action.
 */
export function PathquestTileView({
  margin,
  onTap,
  n,
  width,
  height,
  titleMargin,
}: {
  margin: TileMargin;
  onTap: (n: number) => void;
  n: number;
  width: number;
  height: number;
  titleMargin: { left: number; top: number };
}) {
  return (
    <View
      style={[styles.tile, { left: margin.left, top: margin.top, width, height }]}
      accessible
      accessibilityRole="button"
      accessibilityLabel={PATHQUEST_TILE_TITLE}
      onAccessibilityTap={() => onTap(n)}
      testID={`tile-${n}`}
    >
      <CustomTileClipper
        n={n}
        width={width}
        height={height}
        picture={imageAsset(PATHQUEST_TILE_PICTURE)}
      />
      <TileTitleView title={PATHQUEST_TILE_TITLE} margin={titleMargin} height={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute' },
});
