// What the app uses of the debug pages: their screen group and the browser suite's probes.
export { createDebugScreens } from './createDebugScreens';
export { DebugProbes } from './probes/DebugProbes';
