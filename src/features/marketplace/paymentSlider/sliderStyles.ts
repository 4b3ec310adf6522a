import { interpolate, interpolateColor, Extrapolation } from 'react-native-reanimated';

/** A number lerp of `dragValue` over [0, `interpolateTo`], extended beyond it. */
export function lerp(dragValue: number, interpolateTo: number, from: number, to: number): number {
  'worklet';
  return interpolate(dragValue, [0, interpolateTo], [from, to], Extrapolation.EXTEND);
}

/** A colour lerp of `dragValue` over [0, `interpolateTo`], holding its end colours outside it. */
export function lerpColor(
  dragValue: number,
  interpolateTo: number,
  from: string,
  to: string,
): string {
  'worklet';
  return interpolateColor(dragValue, [0, interpolateTo], [from, to], 'RGB', { gamma: 1 }) as string;
}

/** An opacity below 0 draws as 0. */
export function opacityOf(value: number): number {
  'worklet';
  return Math.min(Math.max(value, 0), 1);
}
