// What other features use of the investment screens.
export { createInvestmentScreens, productKeyId } from './createInvestmentScreens';
export { InvestmentEntryScreen } from './InvestmentEntryScreen';
export {
  AssetValueLineChart,
  type AssetValueLineChartProps,
} from './lineChart/AssetValueLineChart';
export { OverdropGradientBackground } from './totalGraph/OverdropGradientBackground';
export { RewardLargeNavBarItem, sendRewardGA } from './top/InvestmentEntryTopView';
export { useValueVisibilityHidden } from './useValueVisibilityHidden';
export { useTrackInvestmentDetail } from './useTrackInvestment';
export { InvestmentItemFallbackImage } from './widgets/InvestmentItemFallbackImage';
export { InvestmentReturnLabel } from './widgets/InvestmentReturnLabel';
export { computeChartGeometry } from './lineChart/chartGeometry';
