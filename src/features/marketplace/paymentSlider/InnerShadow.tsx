/*
 * Draws an inner shadow as gradient strips, gradient corners and a solid frame on one SVG canvas
 * larger than the box. The helpers of innerShadowShapes turn size, radii and colour into gradients
 * and rectangles, which are kept until one of those inputs changes. Offset and opacity act on the
 * finished canvas, so changing them rebuilds no shapes.
 */
import { memo, useId, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import {
  calculateValues,
  createRadialShapes,
  createRectShapes,
  createRectShapesBack,
  easeGradient,
  linearDirections,
  radialCentres,
} from './innerShadowShapes';

export type InnerShadowProps = {
  shadowColor: string;
  /** 0 to 1. */
  shadowOpacity: number;
  width: number;
  height: number;
  shadowRadius: number;
  /**
   * A positive width moves the shadow right and a positive height moves it down.
   */
  shadowOffset?: { width: number; height: number };
  borderRadius?: number;
};

/** An offset component, no larger than the box in that direction. */
const bounded = (offset: number, size: number) =>
  Math.abs(offset) > size ? Math.sign(offset) * size : offset;

/**
 * A shadow falling inward from the edges of a `width` × `height` box with curved corners,
 * drawn as vector shapes; the caller clips it to its own outline.
 */
export const InnerShadow = memo(function InnerShadow({
  shadowColor,
  shadowOpacity,
  width: w,
  height: h,
  shadowRadius,
  shadowOffset = { width: 0, height: 0 },
  borderRadius = 0,
}: InnerShadowProps) {
  // Gradient ids are the page's in the browser: each shadow keeps its own.
  const prefix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // The ids tie the parts together: a strip or corner is filled by the gradient with the same id,
  // so the keys of linearDirections and radialCentres must match the ids of the shapes. The offset
  // is left out on purpose of the dependencies, as no shape uses it.
  const drawing = useMemo(() => {
    const values = calculateValues(w, h, shadowRadius, borderRadius);
    const gradient = (id: string) => easeGradient(`${prefix}-${id}`, values, shadowColor);
    return {
      values,
      linear: Object.entries(linearDirections).map(([id, direction]) => ({
        ...gradient(id),
        direction,
      })),
      radial: Object.entries(radialCentres).map(([id, centre]) => ({ ...gradient(id), centre })),
      strips: createRectShapes(w, h, values),
      corners: createRadialShapes(w, h, values),
      frame: createRectShapesBack(w, h, values),
    };
  }, [w, h, shadowRadius, borderRadius, shadowColor, prefix]);
  const { values } = drawing;
  const r = values.shadowRadius;
  const canvasWidth = 2 * w + values.sW + 2 * values.sR;
  const canvasHeight = 2 * h + values.sH + 2 * values.sR;
  // With w 100, r 10 and no offset, left is -110. An offset of 150 is held to 100, giving -10, so
  // the canvas still starts no further right than the box's own left edge.
  const left = bounded(shadowOffset.width, w) - w - r;
  const top = bounded(shadowOffset.height, h) - h - r;
  // Touches pass through to what lies below. The opacity is scaled, so a shadowOpacity of 1 is
  // drawn at 0.9.
  return (
    <Svg
      pointerEvents="none"
      width={canvasWidth}
      height={canvasHeight}
      style={[styles.canvas, { left, top, opacity: shadowOpacity * 0.9 }]}
      testID="inner-shadow"
    >
      <Defs>
        {drawing.linear.map(({ id, stops, direction }) => (
          <LinearGradient key={id} id={id} {...direction}>
            {stops.map((stop) => (
              <Stop key={stop.offset} {...stop} />
            ))}
          </LinearGradient>
        ))}
        {drawing.radial.map(({ id, stops, centre }) => (
          <RadialGradient
            key={id}
            id={id}
            cx={centre.cx}
            cy={centre.cy}
            fx={centre.cx}
            fy={centre.cy}
            r={1}
          >
            {stops.map((stop) => (
              <Stop key={stop.offset} {...stop} />
            ))}
          </RadialGradient>
        ))}
      </Defs>
      {[...drawing.strips, ...drawing.corners].map(({ id, ...rect }) => (
        <Rect key={id} {...rect} fill={`url(#${prefix}-${id})`} />
      ))}
      {drawing.frame.map(({ id, ...rect }) => (
        <Rect key={id} {...rect} fill={shadowColor} />
      ))}
    </Svg>
  );
});

/**
 * Absolute placement keeps the oversized canvas from stretching its parent's layout.
 */
const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
});
