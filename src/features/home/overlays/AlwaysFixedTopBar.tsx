import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { AlwaysFixedTopUIProvider } from '../../../design-system/device/alwaysFixedTopUI';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectIsRestricted } from '../../../store/profile/profileSlice';
import { selectAlwaysFixedTopUIShown, showAlwaysFixedTopUI } from '../../../store/ui/uiSlice';

/**
 * The bar pinned above every screen while the account is restricted. It tells the UI
 * store whether it shows, which takes the top inset away from the screens. The app hands
 * in the bar (`RestrictedBar`), in the browser from the chunk that follows the splash.
 */
export function AlwaysFixedTopBar({ RestrictedBar }: { RestrictedBar: ComponentType }) {
  const dispatch = useQuorilDispatch();
  const restricted = useSelector(selectIsRestricted);
  useEffect(() => {
    dispatch(showAlwaysFixedTopUI(restricted));
  }, [dispatch, restricted]);
  return restricted ? <RestrictedBar /> : null;
}

/** Gives the screens the UI store's word on the top bar: while it shows they drop their top inset. */
export function AlwaysFixedTopUIFromStore({ children }: { children?: ReactNode }) {
  const shown = useSelector(selectAlwaysFixedTopUIShown);
  return <AlwaysFixedTopUIProvider shown={shown}>{children}</AlwaysFixedTopUIProvider>;
}
