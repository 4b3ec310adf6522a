export {
  triggerHaptic,
  triggerSelectionHaptic,
  type HapticOptions,
  type HapticType,
} from './haptics';
