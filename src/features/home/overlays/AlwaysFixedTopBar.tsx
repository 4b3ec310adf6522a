import { useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { lazyComponent } from '../../../common/components/lazyComponent';
import { AlwaysFixedTopUIProvider } from '../../../design-system/device/alwaysFixedTopUI';
import { useQuorilDispatch } from '../../../store/configureStore';
import { selectIsRestricted } from '../../../store/profile/profileSlice';
import { selectAlwaysFixedTopUIShown, showAlwaysFixedTopUI } from '../../../store/ui/uiSlice';

// The bar itself comes with the chunk that follows the splash: no account is known to be
// restricted before the landing has ended.
const RestrictedBar = lazyComponent(
  () => import('../../afterSplash').then((chunk) => chunk.RestrictedBar),
  { fallback: null },
);

/**
 * The bar pinned above every screen while the account is restricted. It tells the UI
 * store whether it shows, which takes the top inset away from the screens.
 */
export function AlwaysFixedTopBar() {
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
