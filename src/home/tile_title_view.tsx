import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/colors';
import { useLargeText } from '../ui/text_scale';
import { TrianglePainter1 } from '../ui/painters/triangle_painter_1';
import { TrianglePainter4 } from '../ui/painters/triangle_painter_4';

const ACCENT = 0xfff37122;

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
  const half = height / 2;
  const large = useLargeText();
  return (
    <View style={[styles.row, { left: margin.left, top: margin.top }, large && styles.bounded]}>
      <View style={[styles.tag, large ? [styles.growing, { minHeight: height }] : { height }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={{ height }}>
        <TrianglePainter1 color={ACCENT} size={half} />
        <TrianglePainter4 color={ACCENT} size={half} />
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
    boxShadow: '0px 0px 5px rgba(158, 158, 158, 0.5)',
  },
  title: { color: Colors.white, fontSize: 12, fontWeight: '900' },
});
