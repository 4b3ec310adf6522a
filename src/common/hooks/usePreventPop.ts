import { useNavigation, usePreventRemoveContext, useRoute } from '@react-navigation/native';
import { useEffect, useId, useLayoutEffect } from 'react';

// The removals a member starts: a back press, the swipe-back gesture, the navigation
// bar's back or close. A reset, replace or navigate is the app's own (a forced logout,
// the maintenance reset) and always goes through, or the session and the screen
// would disagree.
const MEMBER_REMOVALS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/**
 * Keeps the member on the screen while `prevent` is true (a request to the service
 * runs): back presses, the back gesture and the bar's back do nothing. Nothing is
 * shown, and a blocked back is not repeated later.
 */
export function usePreventPop(prevent: boolean): void {
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const id = useId();
  const { setPreventRemove, notifyPreventRemove } = usePreventRemoveContext();

  // Tells the native stack to hold its own back gestures while the screen is guarded.
  useLayoutEffect(() => {
    setPreventRemove(id, routeKey, prevent);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey, prevent]);

  useEffect(() => {
    notifyPreventRemove();
    return () => notifyPreventRemove();
  }, [notifyPreventRemove, id, routeKey, prevent]);

  useEffect(() => {
    if (!prevent) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (MEMBER_REMOVALS.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation, prevent]);
}
