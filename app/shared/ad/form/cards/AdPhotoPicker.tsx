/*
 * Fits the form-bound photo picker to ads by adding the translated texts and three example views
 * for its slots. The caller keeps the mask state, the drag callbacks and the photo limit.
 */
import { useMemo } from 'react';
import type { Control } from 'react-hook-form';

import { IconsName } from '@/components/Icon';
import { AD_MIN_PHOTOS } from '@/core/constants';
import type { AdFormValues } from '@/core/types/adForm';
import { useTranslation } from '@/core/translations';
import { ControlledPhotoPicker, type DragRenderProps } from '@/shared/PhotoPicker';

export type AdPhotoPickerProps = Pick<DragRenderProps, 'onDrag' | 'onDragEnd' | 'onDragCancel'> & {
  name: string;
  control: Control<AdFormValues>;
  maxPhoto: number;
  maskPlate: boolean;
  onMaskPlatePress: () => void;
  onValid: (name: string | undefined, isValid: boolean) => void;
  onDragActivate: () => boolean | void;
};

/** An ad's photo grid, its empty slots showing the views a buyer looks for first. */
export function AdPhotoPicker(props: AdPhotoPickerProps) {
  const { t } = useTranslation();
  // Memoized on t, so the picker gets the same array between renders until the translation
  // function changes.
  const defaultItems = useMemo(
    () => [
      { iconName: IconsName.IMAGE_CAR_FRONT, label: t('front_view') },
      { iconName: IconsName.IMAGE_CAR_BACK, label: t('back_view') },
      { iconName: IconsName.IMAGE_CAR_INSIDE, label: t('front_panel') },
    ],
    [t],
  );
  // The props go through whole; name and control among them tie the grid to its form field.
  return (
    <ControlledPhotoPicker
      {...props}
      infoText={t('min_photos_info', { minCount: AD_MIN_PHOTOS })}
      buttonText={t('add_photo')}
      itemButtonText={t('add')}
      defaultItems={defaultItems}
    />
  );
}
