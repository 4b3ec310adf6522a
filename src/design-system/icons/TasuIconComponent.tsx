import { useEffect } from 'react';

import { warnDev } from '../../core/logger';
import { createAnimatableComponent } from '../animation/animatable';
import { iconAnimationPresets, type IconAnimationName } from './iconAnimation';
import { FontIcon, loadIconFont, nameMap, type FontIconProps, type TasuIconName } from './iconFont';

const AnimatedFontIcon = createAnimatableComponent(FontIcon);

export type TasuIconComponentProps = Omit<FontIconProps, 'name'> & {
  name: TasuIconName;
  animation?: IconAnimationName;
};

/** Draws one glyph of the icon font by key, or nothing for an unknown key. */
export function TasuIconComponent({ name, animation, ...glyphProps }: TasuIconComponentProps) {
  useEffect(() => {
    void loadIconFont();
  }, []);

  const entry = Object.prototype.hasOwnProperty.call(nameMap, name) ? nameMap[name] : undefined;
  if (!entry) {
    warnDev(`TasuIconComponent: config not found for ${name}`);
    return null;
  }
  // A glyph follows the system font size as platform text does, unless the caller says not.
  // A glyph is a private-use character that means nothing read aloud: the control that
  // holds it carries the name.
  const props = {
    allowFontScaling: true,
    ...glyphProps,
    name: entry.name,
    'aria-hidden': true,
    accessible: false,
    importantForAccessibility: 'no' as const,
  };
  if (animation) {
    return (
      <AnimatedFontIcon animation={animation} {...iconAnimationPresets[animation]} {...props} />
    );
  }
  return <entry.IconComponent {...props} />;
}
