import AppEvents, { AppEventName } from '../../core/events';
import { DebugRoutes, type AppStackNavigationRequest } from '../../core/navigation';

function requestStackNavigation(request: AppStackNavigationRequest): void {
  AppEvents.emit(AppEventName.APP_STACK_NAV, request);
}

/** The bar's default back and close action: one screen off the root stack, debounced. */
export function popOneScreen(): void {
  requestStackNavigation((api) => api.pop(1, { debounce: true }));
}

export function pushDebugger(): void {
  requestStackNavigation((api) => api.push(DebugRoutes.DebuggerScreen));
}
