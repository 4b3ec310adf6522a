export { markPerf, PerfMarks, resetPerfMarksForTesting, type PerfMark } from './userTiming';
export { useLayoutMark } from './useLayoutMark';
