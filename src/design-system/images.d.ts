// Pictures bundled with the app: the bundler hands out a source for the image component.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
