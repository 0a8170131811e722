import { memo } from 'react';

import { FormScreen } from '@/components/FormScreen';
import routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import CatalogFilterFields from './components/CatalogFilterFields';
import { useCatalogFilter, type CatalogFilterParams } from './hooks/useCatalogFilter';

export type { CatalogFilterParams } from './hooks/useCatalogFilter';
export type { CatalogFilterValues } from './filterValues';

function CatalogFilter() {
  const { t } = useTranslation();
  const params: CatalogFilterParams = useAppRoute<typeof routes.catalogFilter>().params ?? {};
  const filter = useCatalogFilter(params);

  return (
    <FormScreen
      title={t('filters')}
      resetText={t('reset')}
      onReset={filter.onReset}
      submitText={t('show')}
      onSubmit={filter.onConfirm}
      scrollTestID="catalog-filter-scroll"
      submitTestID="catalog-filter-submit"
    >
      <CatalogFilterFields
        control={filter.control}
        getValues={filter.getValues}
        setValue={filter.setValue}
        makeValue={filter.makeValue}
        onChangeMake={filter.onChangeMake}
        onMarksSelect={filter.onMarksSelect}
        onModelSelect={filter.onModelSelect}
        onRangeSelect={filter.onRangeSelect}
        onSelect={filter.onSelect}
      />
    </FormScreen>
  );
}

export const CatalogFilterScreen = memo(CatalogFilter);

export default CatalogFilterScreen;
