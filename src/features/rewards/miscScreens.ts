// The in-app browser, the password recovery, the maintenance, the referral, the record item
// and the transaction screens in one module, the group their lazy screens load.
export { WebviewScreen } from '../../common/webview/WebviewScreen';
export {
  ForgetPasswordCodeScreen,
  ForgetPasswordScreen,
  MaintenanceScreen,
  ResetPasswordScreen,
} from '../onboarding';
export { ReferralScreen } from './referral/ReferralScreen';
export { RecordItemDetailScreen } from './recordItem/RecordItemDetailScreen';
export { TotalTransactionListScreen } from './transactions/TotalTransactionListScreen';
export { TransactionDetailScreen } from './transactions/TransactionDetailScreen';
