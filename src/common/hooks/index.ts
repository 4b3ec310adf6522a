export { useCurrentSharedValue } from './useCurrentSharedValue';
export { useDebounceTime, useDefaultThrottleTime, useThrottleTime } from './useTimeOperators';
export {
  displayRewardIntDecimal,
  useDisplayRewardIntDecimal,
  type DisplayRewardIntDecimal,
} from './useDisplayRewardIntDecimal';
export {
  showFailureSnackbar,
  useSubmit,
  type Submit,
  type SubmitOptions,
  type SubmitResult,
} from './useSubmit';
