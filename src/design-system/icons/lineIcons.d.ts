// One drawing of the line-icon set by its member name (see PravelIcons.ts for how it resolves).
declare module 'iconoir-react-native/icons/*' {
  const drawing: typeof import('iconoir-react-native').Xmark;
  export default drawing;
}
