/*
 * Stacks a clipped picture and a title inside a button, passing the same n to the button and the
 * clipper so that taps and outline refer to one tile.
 */
import { CustomTileClipper } from './custom_tile_clipper';
import { imageAsset } from '../common/image_assets';
import { TileButton } from './tile_button';
import { TileTitleView } from './tile_title_view';

export const PATHQUEST_TILE_TITLE = 'SPARKFINCH';
export const PATHQUEST_TILE_PICTURE = 'assets/tiles/tile_sparkfinch.gif';

/** Tile 4, the course programme's: a button over its box, cut to its outline. */
export function PathquestTileView({
  onTap,
  n,
  width,
  height,
  titleMargin,
}: {
  onTap: (n: number) => void;
  n: number;
  width: number;
  height: number;
  titleMargin: { left: number; top: number };
}) {
  // With n 4 in a 200 × 300 box the outline runs (10, 40), (0, 300), (200, 300), (200, 20).
  return (
    <TileButton n={n} title={PATHQUEST_TILE_TITLE} onTile={onTap}>
      <CustomTileClipper
        n={n}
        width={width}
        height={height}
        picture={imageAsset(PATHQUEST_TILE_PICTURE)}
      />
      <TileTitleView title={PATHQUEST_TILE_TITLE} margin={titleMargin} height={28} />
    </TileButton>
  );
}
