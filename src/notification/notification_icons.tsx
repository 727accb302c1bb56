import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { LeadingIcon } from './notification_model';

/** The Material icon font's name of each tile icon. */
const GLYPHS: Readonly<Record<LeadingIcon, keyof typeof MaterialIcons.glyphMap>> = {
  assessment: 'assessment',
  event_available: 'event-available',
  alarm: 'alarm',
  done: 'done',
  aspect_ratio: 'aspect-ratio',
};

/** A tile's icon: the Material glyph of that name, at the icon font's default size unless given. */
export function NotificationIcon({
  name,
  size = 24,
  color,
}: {
  name: LeadingIcon;
  size?: number;
  color: string;
}) {
  return <MaterialIcons name={GLYPHS[name]} size={size} color={color} testID={`icon-${name}`} />;
}
