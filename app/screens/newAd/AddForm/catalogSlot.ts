import { useCallback, useMemo, useRef, useState } from 'react';

import appCache from '@/core/appCache';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { CatalogLists } from './AddFormBody';

type Values = Record<string, unknown>;

export type CatalogFromParams = {
  getValues: () => Values;
  setValue: (field: never, value: unknown) => void;
  reset: (values: Values) => void;
  scrollToField: (request: { fieldKey: string; position?: 'top' | 'center' }) => void;
};

// The vehicle fields offered from the reference lists until the catalog cascade is wired in.
export function useCatalogSlot(_params: CatalogFromParams) {
  const common = useAppSelector(selectors.commonGet);
  const [title, setTitle] = useState<string | null>(appCache.newAdFormCatalog.formTitle);
  const isFillManuallyRef = useRef(appCache.newAdFormCatalog.isFillManually);
  const dataByField: CatalogLists = useMemo(
    () => ({
      reg_year: common.reg_years.map((year) => ({ id: year, name: String(year) })),
      category_id: common.categories,
      fuel_type_id: common.fuel_types,
      gear_id: common.gears,
      transmission_id: common.transmissions,
      seats_count: common.seats_number as CatalogLists[string],
    }),
    [common],
  );
  const noop = useCallback(() => undefined, []);
  const resetCache = useCallback(() => {
    appCache.newAdForm = null;
    appCache.newAdFormCatalog.formTitle = null;
  }, []);
  return {
    isCatalog: false,
    isCatalogError: false,
    isLoadingCat: false,
    dataByField,
    title,
    setTitle,
    isFillManuallyRef,
    isShowFillInManually: false,
    onPressFillInManually: noop,
    resetCache,
    handleChangeForm: noop as (values: Values, previous: Values, forced?: string) => void,
    handleRetryReceivingCatData: noop,
    changeCatalogFlowState: noop as (on: boolean) => void,
  };
}
