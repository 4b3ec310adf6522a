import { useCallback, useMemo, useState } from 'react';

import { useAppTranslation } from '../../../common/i18n';
import { useQuorilDispatch } from '../../../store/configureStore';
import {
  resolveRecordItemDataSource,
  shouldShowCell,
  type RecordItemCell,
  type RecordItemDataSource,
} from './recordItemDataSource';
import type { RecordItem } from './recordItemTypes';

export type RecordItemTableState = {
  dataSource: RecordItemDataSource | null;
  /** Builds the data source again (the extra fetch included); rejects without a record or category. */
  fetchDataSource: () => Promise<void>;
  visibleCells: RecordItemCell[];
};

/** The detail of one reward record: its data source, built on demand, and the cells it shows. */
export function useRecordItemTable(
  item: RecordItem | undefined,
  category: unknown,
): RecordItemTableState {
  const dispatch = useQuorilDispatch();
  const t = useAppTranslation();
  const [dataSource, setDataSource] = useState<RecordItemDataSource | null>(null);

  const fetchDataSource = useCallback(async () => {
    if (!item || !category) throw new Error();
    setDataSource(await resolveRecordItemDataSource(category, item, dispatch, t));
  }, [item, category, dispatch, t]);

  const visibleCells = useMemo(() => dataSource?.cells.filter(shouldShowCell) ?? [], [dataSource]);

  return { dataSource, fetchDataSource, visibleCells };
}
