import { Platform, type ViewProps } from 'react-native';

/** What the browser build passes through to the element besides the view's own props. */
type WebViewProps = ViewProps & { inert?: boolean };

/**
 * Props of a layer's container that take a closed layer out of reach: no focus, no
 * touches and no place in the accessibility tree, on the phones as in the browser
 * (where `inert` does all three). An open layer lets touches through to what lies
 * beneath wherever its own content does not take them.
 */
export function layerProps(closed: boolean): ViewProps {
  const props: WebViewProps = { pointerEvents: closed ? 'none' : 'box-none' };
  if (!closed) return props;
  if (Platform.OS === 'web') {
    props.inert = true;
    props['aria-hidden'] = true;
  } else {
    props.importantForAccessibility = 'no-hide-descendants';
    props.accessibilityElementsHidden = true;
  }
  return props;
}
