// The debug screens' group: one chunk, loaded only by builds with debug screens.
export { DebuggerScreen } from './debugger/DebuggerScreen';
export { IconDisplayScreen } from './gallery/IconDisplayScreen';
export { PaletteListScreen } from './gallery/PaletteListScreen';
export { TextVariantListScreen } from './gallery/TextVariantListScreen';
export { PlaygroundScreen } from './gallery/PlaygroundScreen';
export { DebugConfigScreen } from './config/DebugConfigScreen';
