import { memo } from 'react';
import type { Control } from 'react-hook-form';

import type { AdFormValues } from '@/core/types/adForm';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import type { FormFieldName } from '@/shared/ad';
import type { DragRenderProps } from '@/shared/PhotoPicker';
import {
  ConditionCard,
  DescriptionCard,
  ExtrasCard,
  MileageCard,
  PhotosCard,
  PriceCard,
  RegionCard,
  type FieldRefOf,
} from '../cards';

/** The fields of the cards the edit and restore forms share, from mileage to photos. */
export type DetailField = Exclude<FormFieldName<'restore'>, 'market_id'>;

export type DetailValues = Partial<Record<DetailField, unknown>>;

export type DetailCardsProps = DragRenderProps & {
  /** Prefix of the cards' test ids, one per screen. */
  testPrefix: string;
  control: Control<AdFormValues>;
  common: Pick<CommonState, 'extras' | 'currencies' | 'mileage_unit'>;
  refOf: FieldRefOf;
  /** Whether the chosen unit needs the note that the site shows km. */
  hasUnitNote: (unit: unknown) => boolean;
  hasOrder: boolean;
  isOrder: boolean;
  photoMax: number;
  maskPlate: boolean;
  onMaskPlatePress: () => void;
  onAvailabilityStatus: () => void;
  onVin: () => void;
  onDescription: () => void;
  onRegion: () => void;
  onValidPhotos: (name: string | undefined, isValid: boolean) => void;
  onDragActivate: () => boolean | void;
};

/** What a form's screen hands its detail cards: the field editors' openers and the photo checks. */
export type DetailHandlers = Pick<
  DetailCardsProps,
  | 'onAvailabilityStatus'
  | 'onVin'
  | 'onDescription'
  | 'onRegion'
  | 'onValidPhotos'
  | 'onDragActivate'
>;

const CONDITION_SWITCHES = ['crashed', 'painted'] as const;

function DetailCards({
  testPrefix,
  control,
  common,
  refOf,
  hasUnitNote,
  hasOrder,
  isOrder,
  onAvailabilityStatus,
  onVin,
  onDescription,
  onRegion,
  ...photos
}: DetailCardsProps) {
  const { t } = useTranslation();
  const card = { testPrefix, control, refOf };
  return (
    <>
      <MileageCard {...card} units={common.mileage_unit} hasUnitNote={hasUnitNote} />
      <ExtrasCard control={control} refOf={refOf} name="extra_ids" extras={common.extras} />
      <ConditionCard {...card} switches={CONDITION_SWITCHES} onVin={onVin} />
      <DescriptionCard {...card} onDescription={onDescription} />
      <PriceCard
        {...card}
        title={t('price')}
        currencies={common.currencies}
        hasOrder={hasOrder}
        isOrder={isOrder}
        onAvailabilityStatus={onAvailabilityStatus}
      />
      <RegionCard {...card} onRegion={onRegion} />
      <PhotosCard control={control} refOf={refOf} {...photos} />
    </>
  );
}

export default memo(DetailCards);
export { useDetailCards, type DetailCardsSetup } from './useDetailCards';
