import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { LeadingIcon } from './notification_model';

// Simple line drawings in the spirit of the material set, drawn on a 24-unit grid.
const DRAWINGS: Readonly<Record<LeadingIcon, (color: string) => React.ReactNode>> = {
  assessment: (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M8 17v-5M12 17V7M16 17v-8" stroke={color} strokeWidth={2} />
    </>
  ),
  event_available: (color) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M3 10h18M8 3v4M16 3v4M9 15l2 2 4-4" fill="none" stroke={color} strokeWidth={2} />
    </>
  ),
  alarm: (color) => (
    <>
      <Circle cx={12} cy={13} r={8} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M12 9v4l3 2M3 6l3-3M21 6l-3-3" fill="none" stroke={color} strokeWidth={2} />
    </>
  ),
  done: (color) => <Path d="M4 12l5 5L20 6" fill="none" stroke={color} strokeWidth={2.5} />,
  aspect_ratio: (color) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M6 12V9h3M18 12v3h-3" fill="none" stroke={color} strokeWidth={2} />
    </>
  ),
};

export function NotificationIcon({
  name,
  size = 24,
  color,
}: {
  name: LeadingIcon;
  size?: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`}>
      {DRAWINGS[name](color)}
    </Svg>
  );
}
