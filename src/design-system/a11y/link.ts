import { Platform, type TextProps } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Props that make a pressable run of text a link: announced as one, a Tab stop in the
 * browser, and activated by Enter there as by a tap (a link that is not an address
 * gets no Enter of the browser's own).
 */
export function linkProps(onPress: (() => void) | undefined): TextProps {
  if (Platform.OS !== 'web' || !onPress) return { accessibilityRole: 'link' };
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  };
  // The browser form passes keyboard handlers through to the element.
  return { accessibilityRole: 'link', ...({ onKeyDown } as TextProps) };
}
