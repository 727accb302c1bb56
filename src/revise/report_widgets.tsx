import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BVLoader } from '../ui/controls/bv_loader';
import { showDialog } from '../ui/dialogs/dialog_host';
import { HexagonClipper } from '../ui/painters/hexagon_clipper';
import { ImageBorderTrianglePainter } from '../ui/painters/image_bottom_triangle_painter';
import { Argb, Colors } from '../ui/theme/colors';
import { elevation } from '../ui/theme/elevation';
import { FontFamily } from '../ui/theme/fonts';

const STRIP_GRADIENT = {
  colors: [Argb.orange, Argb.accent],
  begin: { x: -1, y: -1 },
  end: { x: -1, y: 1 },
};

/** The orange strip at the foot of the report's cards, rising to 5 above its top at the right. */
export function ReviseBorderTrianglePainter() {
  return <ImageBorderTrianglePainter apexY={-5} gradient={STRIP_GRADIENT} style={styles.strip} />;
}

/** A small spinning indicator in a box of its own size plus a margin of 5. */
export function BasicLoader({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <View style={[styles.basicLoader, { width, height }]} testID="basic-loader">
      <ActivityIndicator color={color} size="large" />
    </View>
  );
}

/** The loading animation in a box of its own, for places that do not give it a height. */
export function BoxedLoader({ height = 96 }: { height?: number }) {
  return (
    <View style={{ height }}>
      <BVLoader />
    </View>
  );
}

/** A dialog that is only its content; a tap outside closes it. */
export function AlertBoxWithInnerWidget({ children }: { children: ReactNode }) {
  return <View style={styles.innerDialog}>{children}</View>;
}

AlertBoxWithInnerWidget.showAlert = (content: () => ReactNode): Promise<unknown> =>
  showDialog(() => <AlertBoxWithInnerWidget>{content()}</AlertBoxWithInnerWidget>);

/** A 55 × 55 hexagon filled with the colour, holding the child. */
export function getFilledHexagonClipper(child: ReactNode, color: number) {
  return (
    <HexagonClipper width={55} height={55} color={color}>
      {child}
    </HexagonClipper>
  );
}

/** The white card with a soft grey shadow that holds each part of an exam's tab. */
export function ReportCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const STAR =
  'M12 2l2.94 6.26 6.86.8-5.07 4.7 1.35 6.78L12 17.1l-6.08 3.44 1.35-6.78L2.2 9.06l6.86-.8z';

export function StarIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}

export function ForwardArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="forward-arrow">
      <Path d="M4 11h12.17l-5.59-5.59L12 4l8 8-8 8-1.41-1.41L16.17 13H4z" fill={color} />
    </Svg>
  );
}

export function SectionHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export const reportText = StyleSheet.create({
  line: { fontSize: 14, color: Colors.slate, textAlign: 'center', marginBottom: 8 },
  handwriting: { fontFamily: FontFamily.inkFree },
});

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', height: 20 },
  basicLoader: { margin: 5, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  innerDialog: {
    alignSelf: 'center',
    width: '86%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingLeft: 24,
    paddingTop: 20,
    paddingRight: 24,
    paddingBottom: 24,
    ...elevation(24),
  },
  card: {
    backgroundColor: Colors.white,
    marginVertical: 10,
    boxShadow: `0px 0px 7px ${Colors.grey500}`,
  },
  heading: {
    fontFamily: FontFamily.roboto,
    fontSize: 16,
    fontWeight: '800',
    color: Colors.slate,
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 6,
  },
});
