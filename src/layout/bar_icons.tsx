/*
 * Draws small SVG icons, each scaled from a 24 by 24 view box to the square size its caller gives.
 * The caller's color fills or strokes the shapes; the components hold no state.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/colors';

// The few glyphs of the app bar and its menu, drawn on a 24-unit grid.

interface IconProps {
  /**
   * Used for both width and height, so a size of 48 doubles each coordinate of the drawing.
   */
  size: number;
  color: string;
}

export function HomeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="home-icon">
      <Path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill={color} />
    </Svg>
  );
}

export function DropDownIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
        fill={color}
      />
    </Svg>
  );
}

export function SettingsIcon({ size, color }: IconProps) {
  // Eight dots, 45 degrees apart, on a circle of radius 8.5 round (12, 12): i = 0 gives (20.5, 12)
  // and i = 2 gives (12, 20.5), below the centre. They reach in to 8.5 - 2.2 = 6.3, so the body of
  // radius 7 overlaps them without a gap. The hub is painted in the accent colour, not cut out,
  // and does not follow color.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = 12 + Math.cos(a) * 8.5;
    const y = 12 + Math.sin(a) * 8.5;
    return <Circle key={i} cx={x} cy={y} r={2.2} fill={color} />;
  });
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {teeth}
      <Circle cx={12} cy={12} r={7} fill={color} />
      <Circle cx={12} cy={12} r={3} fill={Colors.accent} />
    </Svg>
  );
}

export function HelpIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.2-2.8 4.2"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.6} r={1.3} fill={color} />
    </Svg>
  );
}

export function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20c0-4 4-6 8-6s8 2 8 6z" fill={color} />
    </Svg>
  );
}
