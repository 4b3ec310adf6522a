export { useCurrentSharedValue } from './useCurrentSharedValue';
export { useDebounceTime, useDefaultThrottleTime, useThrottleTime } from './useTimeOperators';
export {
  displayRewardIntDecimal,
  useDisplayRewardIntDecimal,
  type DisplayRewardIntDecimal,
} from './useDisplayRewardIntDecimal';
