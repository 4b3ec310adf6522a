// The member's frame and the rejected member's screen in one module, the group their lazy
// screens load.
export { BottomTabScreen } from './BottomTabScreen';
export { RejectedDashboardScreen } from './RejectedDashboardScreen';
