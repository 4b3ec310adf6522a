import { recordPlatformCall } from '../../../platform/calls';

/**
 * The design system's analytics events ("component_show_pwd", "component_hide_pwd").
 * They are kept on the machine in the platform call log until the app-analytics
 * tracker exists; then this hands them to it.
 */
export function trackDesignSystemEvent(name: string): void {
  recordPlatformCall('analytics', 'trackEvent', name);
}
