import type { ReactNode } from 'react';

import { ConnectionStateOverlay } from '../../../common/components/ConnectionStateOverlay';
import type { FetchDataResult } from '../../../common/hooks/useFetchData';
import { Box } from '../../../design-system';

/** A flow step's content under its bar, covered until its list has loaded. */
export function BankStepContent({
  loader,
  children,
}: {
  loader: FetchDataResult;
  children: ReactNode;
}) {
  return (
    <Box flex={1}>
      {children}
      {loader.showOverlay ? (
        <ConnectionStateOverlay
          firstFetching={loader.firstFetching}
          error={loader.error}
          refreshing={loader.refreshing}
          onRefresh={loader.onRefresh}
          topOffset={{ navBar: true, safeArea: 'top' }}
        />
      ) : null}
    </Box>
  );
}
