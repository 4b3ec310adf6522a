// The product screens in one module, the group their lazy screens load.
export { InvestmentDetailScreen } from './detail/InvestmentDetailScreen';
export { InvestmentTransactionListScreen } from './detail/InvestmentTransactionListScreen';
