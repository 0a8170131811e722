import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import cabinetActions from '@/screens/cabinet/cabinetSlice';
import type { OperationRecordOf, OperationType } from '@/screens/cabinet/cabinetSlice/operations';
import type { OperationsPage } from '@/screens/cabinet/components/history/OperationsList';

// One page of one history tab; the cabinet store answers every request, so `done` always runs.
export function useOperationPages<K extends OperationType>(type: K) {
  const { asyncFn } = useAppDispatch();
  return useCallback(
    (page: number, done: (result: OperationsPage<OperationRecordOf[K]>) => void) => {
      void asyncFn(cabinetActions.saga.getTransactionByType({ type, page })).then(
        (result) => done(result as OperationsPage<OperationRecordOf[K]>),
        () => done({ error: { status: null, text: null } }),
      );
    },
    [asyncFn, type],
  );
}
