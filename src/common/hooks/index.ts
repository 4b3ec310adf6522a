export { useCurrentSharedValue } from './useCurrentSharedValue';
export { useDebounceTime, useDefaultThrottleTime, useThrottleTime } from './useTimeOperators';
