import { memo, type RefObject } from 'react';
import { View } from 'react-native';
import type { Control, UseFormGetValues, UseFormSetValue } from 'react-hook-form';

import appCache from '@/core/appCache';
import type { VehicleKind } from '@/core/slices/commonSlice/types';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { idOf, isRecord } from '@/core/utils/guards';
import {
  AdFormShell,
  ConditionCard,
  DescriptionCard,
  ExtrasCard,
  MileageCard,
  PhotosCard,
  PriceCard,
  RegionCard,
  useFieldRefs,
  usePhotoMax,
  type AdFormScroll,
} from '@/shared/ad/form';
import type { DragRenderProps, DragWrapper } from '@/shared/PhotoPicker';
import { FIELD } from '@/shared/ad';
import { useKindChange } from '../hooks/useKindChange';
import type { NewAdFormValues } from '../newAdFields';
import { CatalogCard, type CatalogLists, type SelectRequest } from './CatalogCard';
import { ContactsCard } from './ContactsCard';

export type { CatalogLists, SelectRequest } from './CatalogCard';
export { VEHICLE_KINDS } from './KindTabs';

export type AddFormBodyProps = {
  control: Control<NewAdFormValues>;
  setValue: UseFormSetValue<NewAdFormValues>;
  getValues: UseFormGetValues<NewAdFormValues>;
  fieldRefs: RefObject<Map<string, View | null>>;
  dragWrapperRef: RefObject<DragWrapper | null>;
  pageLoaded: boolean;
  isLoading: boolean;
  isAuth: boolean;
  accountPhone?: string | null;
  isOrder: boolean;
  availabilityStatuses: readonly { id: unknown; name?: unknown }[];
  maskPlate: boolean;
  isDragMode: boolean;
  dataByField: CatalogLists;
  isShowFillInManually: boolean;
  isFillManually: boolean;
  isCatalog: boolean;
  isCatalogError: boolean;
  isLoadingCat: boolean;
  changeCatalogFlowState: (on: boolean) => void;
  setTitle: (title: string | null) => void;
  onSelect: (request: SelectRequest) => void;
  onMarks: () => void;
  onModel: () => void;
  onRegion: () => void;
  onDescription: () => void;
  onVin: () => void;
  onAvailabilityStatus: () => void;
  onPhone: () => void;
  onTerm: (part: RichTextPart) => void;
  onSubmit: () => void;
  onMaskPlatePress: () => void;
  onValidPhotos: (name: string | undefined, isValid: boolean) => void;
  onDragActivate: () => void;
  onScroll: AdFormScroll;
  onRetryReceivingCatData: () => void;
  onFillInManually: () => void;
};

/** The new-car hint: cars, a typed mileage and at most the kind's limit in the chosen unit. */
export function showsNewCarHint(kind: VehicleKind, mileage: unknown, unit: unknown): boolean {
  if (kind !== 'cars' || typeof mileage !== 'string' || mileage === '') {
    return false;
  }
  const limits = appCache.options[kind]?.new_car_mileage_limit;
  const limit = isRecord(limits) ? limits[idOf(unit) === 'mile' ? 'mile' : 'km'] : undefined;
  return Number(mileage) <= (typeof limit === 'number' ? limit : 0);
}

// The site shows mileage in km: any other unit gets a note.
const hasUnitNote = (unit: unknown) => unit !== undefined && unit !== null && unit !== 'km';

const CONDITION_SWITCHES = [FIELD.crashed, FIELD.painted, FIELD.for_spare_parts] as const;

function AddFormBody(props: AddFormBodyProps) {
  const {
    control,
    fieldRefs,
    dragWrapperRef,
    pageLoaded,
    isOrder,
    availabilityStatuses,
    maskPlate,
    isDragMode,
    changeCatalogFlowState,
    setTitle,
    getValues,
    setValue,
    onRegion,
    onDescription,
    onVin,
    onAvailabilityStatus,
    onMaskPlatePress,
    onValidPhotos,
    onDragActivate,
    onScroll,
  } = props;
  const { t } = useTranslation();
  const common = useAppSelector(selectors.commonGet);
  const {
    shownKind,
    loadingKind: pressedKind,
    onKindPress,
  } = useKindChange({
    getValues,
    setValue: setValue as (name: string, value: unknown) => void,
    changeCatalogFlowState,
    setTitle,
  });
  const refOf = useFieldRefs(fieldRefs);
  const photoMax = usePhotoMax();
  const hasOrder = availabilityStatuses.some((status) => status.id === 'order');
  const card = { testPrefix: 'new-ad', control, refOf };

  const render = (drag: DragRenderProps) => (
    <View>
      <CatalogCard
        {...props}
        refOf={refOf}
        common={common}
        shownKind={shownKind}
        pressedKind={pressedKind}
        onKindPress={onKindPress}
      />
      {pageLoaded ? (
        <>
          <MileageCard
            {...card}
            units={common.mileage_unit}
            hasUnitNote={hasUnitNote}
            hasNewCarHint={(mileage, unit) => showsNewCarHint(shownKind, mileage, unit)}
          />
          <PhotosCard
            control={control}
            refOf={refOf}
            photoMax={photoMax}
            maskPlate={maskPlate}
            onMaskPlatePress={onMaskPlatePress}
            onValidPhotos={onValidPhotos}
            onDragActivate={onDragActivate}
            {...drag}
          />
          <ExtrasCard control={control} refOf={refOf} name={FIELD.extras} extras={common.extras} />
          <ConditionCard {...card} switches={CONDITION_SWITCHES} onVin={onVin} />
          <DescriptionCard {...card} onDescription={onDescription} />
          <PriceCard
            {...card}
            title={`${t('price')} *`}
            currencies={common.currencies}
            hasOrder={hasOrder}
            isOrder={isOrder}
            onAvailabilityStatus={onAvailabilityStatus}
          />
          <RegionCard {...card} onRegion={onRegion} />
          <ContactsCard {...props} refOf={refOf} />
        </>
      ) : null}
    </View>
  );

  return (
    <AdFormShell
      dragWrapperRef={dragWrapperRef}
      isDragMode={isDragMode}
      onScroll={onScroll}
      offSetTop={50}
      render={render}
    />
  );
}

export default memo(AddFormBody);
