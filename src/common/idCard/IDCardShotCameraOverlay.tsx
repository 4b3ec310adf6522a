import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../design-system/primitives';

export type IDCardShotCameraOverlayProps = { width: number; height: number };

/** The 360-unit square: everything dimmed but a 324 × 200 window with rounded corners. */
const MASK_PATH =
  'M0 0H360V360H0Z' +
  'M26 79H334A8 8 0 0 1 342 87V271A8 8 0 0 1 334 279H26A8 8 0 0 1 18 271V87A8 8 0 0 1 26 79Z';

const MARKS_WIDTH = 325;
const MARKS_HEIGHT = 202;

/**
 * One L-shaped mark, 2 units thick and 49 long, in the corner that lies towards
 * (sx, sy) of the 325 × 202 picture, with corner radii 9 outside and 7 inside.
 */
function cornerPath(sx: 1 | -1, sy: 1 | -1): string {
  const ox = sx === 1 ? 0 : MARKS_WIDTH;
  const oy = sy === 1 ? 0 : MARKS_HEIGHT;
  const p = (x: number, y: number) => `${ox + sx * x} ${oy + sy * y}`;
  // Mirroring in one direction only turns the arcs the other way round.
  const outer = sx * sy === 1 ? 1 : 0;
  const inner = 1 - outer;
  return (
    `M${p(0, 49)}L${p(0, 9)}A9 9 0 0 ${outer} ${p(9, 0)}L${p(49, 0)}L${p(49, 2)}` +
    `L${p(9, 2)}A7 7 0 0 ${inner} ${p(2, 9)}L${p(2, 49)}Z`
  );
}

const MARKS_PATH = [
  cornerPath(1, 1),
  cornerPath(-1, 1),
  cornerPath(1, -1),
  cornerPath(-1, -1),
].join('');

function Overlay({ width, height }: IDCardShotCameraOverlayProps) {
  const { colors } = useTheme();
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { width, height }]}
      testID="IDCardShotCameraOverlay"
    >
      <Svg
        width={width}
        height={width}
        viewBox="0 0 360 360"
        style={[styles.picture, { top: (height - width) / 2 }]}
      >
        <Path d={MASK_PATH} fill={colors.black} fillOpacity={0.4} fillRule="evenodd" />
      </Svg>
      <Svg
        width={(width * MARKS_WIDTH) / 360}
        height={height}
        viewBox={`0 0 ${MARKS_WIDTH} ${MARKS_HEIGHT}`}
        preserveAspectRatio="xMidYMid meet"
        style={[styles.picture, { top: 0, left: (width * 35) / 720 }]}
      >
        <Path d={MARKS_PATH} fill={colors.white} />
      </Svg>
    </View>
  );
}

/** The card frame over the live preview; drawn again only when its size changes. */
export const IDCardShotCameraOverlay = memo(
  Overlay,
  (before, after) => before.width === after.width && before.height === after.height,
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  picture: { position: 'absolute', left: 0 },
});
