/*
 * Draws single-colour vector glyphs, each scaled from a 24-unit view box to a square of the given
 * size. Callers must pass the colour, and the testID on each Svg lets a test tell which glyph was
 * rendered.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The glyphs of the content kinds, drawn on a 24-unit grid.

interface IconProps {
  size?: number;
  color: string;
}

export function VideoCameraIcon({ size = 25, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-video">
      <Path
        d="M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The bookmark is a second subpath wound against the cover's outline, so the default nonzero fill
 * rule leaves it as a hole; reversing either direction would fill it in.
 */
export function BookIcon({ size = 25, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-book">
      <Path
        d="M18 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zM6 4h5v8l-2.5-1.5L6 12V4z"
        fill={color}
      />
    </Svg>
  );
}

export function HeadsetIcon({ size = 25, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-audio">
      <Path
        d="M12 1a9 9 0 0 0-9 9v7a3 3 0 0 0 3 3h3v-8H5v-2a7 7 0 0 1 14 0v2h-4v8h3a3 3 0 0 0 3-3v-7a9 9 0 0 0-9-9z"
        fill={color}
      />
    </Svg>
  );
}

/** A stack of cards, drawn turned by half a turn. */
export function CardsIcon({ size = 25, color }: IconProps) {
  // Unturned, the rear card's edge shows at the left and bottom; the half turn moves it to the
  // right and top.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID="icon-cards"
      style={{ transform: [{ rotate: '180deg' }] }}
    >
      <Path d="M4 6H2v14a2 2 0 0 0 2 2h14v-2H4V6z" fill={color} />
      <Rect x={6} y={2} width={16} height={16} rx={2} fill={color} />
    </Svg>
  );
}

export function GridIcon({ size = 25, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-grid">
      {[3, 10, 17].flatMap((x) =>
        [3, 10, 17].map((y) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} fill={color} />
        )),
      )}
    </Svg>
  );
}

export function PlayArrowIcon({ size = 50, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-play">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}
