import { RoutePlaceholder } from '../../common/components/RoutePlaceholder';

export const RejectedDashboardScreen = RoutePlaceholder;
