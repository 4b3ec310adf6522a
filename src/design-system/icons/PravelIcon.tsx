import { createElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { warnDev } from '../../core/logger';
import { IconAnimation, type IconAnimationName } from './iconAnimation';
import { resolvePravelIcon, type PravelIconRef } from './PravelIcons';

export type PravelIconProps = {
  icon: PravelIconRef;
  size: number;
  animation?: IconAnimationName;
  iconProps?: SvgProps;
};

const GRID = 24;
const STROKE_AT_GRID = 1.2;

function describe(icon: PravelIconRef): string {
  if (typeof icon === 'string') return icon;
  return icon?.displayName ?? String(icon);
}

/** Draws one line icon, its line 1.2 points wide at every size. */
export function PravelIcon({ icon, size, animation, iconProps }: PravelIconProps) {
  const Drawing = resolvePravelIcon(icon);
  if (!Drawing) {
    warnDev(`PravelIcon: icon not found for ${describe(icon)}`);
    return null;
  }
  // The drawing is scaled by size / 24, so the stroke is scaled the other way.
  const props: SvgProps = {
    strokeWidth: (STROKE_AT_GRID * GRID) / size,
    width: size,
    height: size,
    ...iconProps,
  };
  if (animation) {
    return <IconAnimation Component={Drawing} componentProps={props} animation={animation} />;
  }
  return createElement(Drawing, props);
}
