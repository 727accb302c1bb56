/*
 * Draws the tag as a filled box followed by two stacked triangles that form its point. The row is
 * placed absolutely by the given margin and lets touches through to whatever holds it. With large
 * text the row is also bound to the right edge and the box may shrink in width and grow in height,
 * while the point keeps the given height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLargeText } from '../ui/text_scale';
import { TrianglePainter1 } from '../ui/painters/triangle_painter_1';
import { TrianglePainter4 } from '../ui/painters/triangle_painter_4';
import { Argb, Colors } from '../ui/theme/colors';

/** A tile's orange title tag, ending in a point to the right. */
export function TileTitleView({
  title,
  margin,
  height,
}: {
  title: string;
  margin: { left: number; top: number };
  height: number;
}) {
  // Each triangle takes half the height: a 28 high tag gets two of 14, meeting at the tip halfway
  // down.
  const half = height / 2;
  const large = useLargeText();
  return (
    <View style={[styles.row, { left: margin.left, top: margin.top }, large && styles.bounded]}>
      <View style={[styles.tag, large ? [styles.growing, { minHeight: height }] : { height }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={{ height }}>
        <TrianglePainter1 color={Argb.accent} size={half} />
        <TrianglePainter4 color={Argb.accent} size={half} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', pointerEvents: 'none' },
  // Large text wraps inside the tile instead of running past its edge.
  bounded: { right: 0 },
  growing: { flexShrink: 1 },
  tag: {
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: Colors.accent,
    borderWidth: 1,
    borderColor: Colors.accent,
    boxShadow: `0px 0px 5px ${Colors.grey500Half}`,
  },
  title: { color: Colors.white, fontSize: 12, fontWeight: '900' },
});
