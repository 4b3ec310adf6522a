// What the app and other features use of the investment dashboard.
export { createInvestmentScreens } from './createInvestmentScreens';
export { InvestmentEntryScreen } from './InvestmentEntryScreen';
