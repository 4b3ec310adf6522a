export type { AlertButton, AlertOptions, AlertRequest } from './types';
export {
  clearAlertsForTesting,
  closeAlert,
  getPendingAlerts,
  showAlert,
  subscribeAlerts,
} from './alertQueue';
export { AlertHost } from './AlertHost';
