import { memo, useCallback, useMemo } from 'react';
import { Keyboard, View } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';

import { CheckboxControls } from '@/components/CheckboxControls';
import { ChoiceControls } from '@/components/ChoiceControls';
import { IconsName } from '@/components/Icon';
import { ControlledInput } from '@/components/Input';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { ControlledTextarea } from '@/components/Textarea';
import { AD_MIN_PHOTOS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { AdFormValues } from '@/core/types/adForm';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { idOrSelf } from '@/core/utils/guards';
import { dark, light } from '../EditAd/styles';
import { ControlledPhotoPicker, type DragRenderProps } from '@/shared/PhotoPicker';

/** The fields of the cards the edit and restore forms share, from mileage to photos. */
export type DetailField =
  | 'mileage'
  | 'mileage_unit'
  | 'extra_ids'
  | 'crashed'
  | 'painted'
  | 'vin'
  | 'description'
  | 'availability_status'
  | 'price'
  | 'currency'
  | 'loan'
  | 'barter'
  | 'region_id'
  | 'photo_states';

export type DetailValues = Partial<Record<DetailField, unknown>>;

export type DetailCardsProps = Pick<DragRenderProps, 'onDrag' | 'onDragEnd' | 'onLayout'> & {
  /** Prefix of the cards' test ids, one per screen. */
  testPrefix: string;
  control: Control<AdFormValues>;
  common: Pick<CommonState, 'extras' | 'currencies' | 'mileage_unit'>;
  refOf: (name: DetailField) => (node: View | null) => void;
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

// Figures only, cut at the field's length, so neither a paste nor a keyboard gets past it.
const figuresUpTo = (max: number) => (text: string) => text.replace(/[^0-9]/g, '').slice(0, max);
const mileageFigures = figuresUpTo(7);
const priceFigures = figuresUpTo(9);

function DetailCards({
  testPrefix,
  control,
  common,
  refOf,
  hasUnitNote,
  hasOrder,
  isOrder,
  photoMax,
  maskPlate,
  onMaskPlatePress,
  onAvailabilityStatus,
  onVin,
  onDescription,
  onRegion,
  onValidPhotos,
  onDragActivate,
  onDrag,
  onDragEnd,
  onLayout,
}: DetailCardsProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const [mileageUnit, currency] = useWatch({ control, name: ['mileage_unit', 'currency'] });
  const star = useCallback((key: string) => `${t(key)} *`, [t]);
  const dismiss = Keyboard.dismiss;
  const defaultItems = useMemo(
    () => [
      { iconName: IconsName.IMAGE_CAR_FRONT, label: t('front_view') },
      { iconName: IconsName.IMAGE_CAR_BACK, label: t('back_view') },
      { iconName: IconsName.IMAGE_CAR_INSIDE, label: t('front_panel') },
    ],
    [t],
  );

  return (
    <>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{star('mileage')}</Text>
        <ControlledInput
          ref={refOf('mileage')}
          testID={`${testPrefix}-mileage`}
          name="mileage"
          control={control}
          labelText={t('mileage')}
          keyboardType="phone-pad"
          maxLength={7}
          normalizeValue={mileageFigures}
        />
        <ChoiceControls.ControlledMultiple
          testID={`${testPrefix}-mileage_unit`}
          name="mileage_unit"
          control={control}
          data={common.mileage_unit}
          colorType="secondary"
        />
        {hasUnitNote(idOrSelf(mileageUnit)) ? (
          <View style={styles.hint}>
            <Text style={styles.hintText}>{t('mileage_unit_desc')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.card} ref={refOf('extra_ids')}>
        <Text style={styles.cardTitle}>{t('options')}</Text>
        <CheckboxControls.ControlledMultiple
          name="extra_ids"
          control={control}
          data={common.extras}
          colorType="secondary"
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('car_condition')}</Text>
        {(['crashed', 'painted'] as const).map((field) => (
          <View key={field} ref={refOf(field)}>
            <CheckboxControls.ControlledRowType
              testID={`${testPrefix}-${field}`}
              name={field}
              control={control}
              type="switcher"
              labelText={t(field)}
              description={t(`${field}_desc`)}
              onChange={dismiss}
            />
          </View>
        ))}
        <View ref={refOf('vin')}>
          <ControlledInput
            testID={`${testPrefix}-vin`}
            name="vin"
            control={control}
            labelText={t('vin')}
            maxLength={17}
            autoCapitalize="characters"
          />
          <Text accessibilityRole="link" style={styles.vinLink} onPress={onVin}>
            {t('where_is_vin')}
          </Text>
        </View>
      </View>
      <View style={styles.card} ref={refOf('description')}>
        <Text style={styles.cardTitle}>{t('description')}</Text>
        <ControlledTextarea
          testID={`${testPrefix}-description`}
          name="description"
          control={control}
          placeholder={t('description_placeholder')}
          onPress={onDescription}
        />
      </View>
      <View style={styles.card} ref={refOf('price')}>
        <Text style={styles.cardTitle}>{t('price')}</Text>
        {hasOrder ? (
          <View ref={refOf('availability_status')}>
            <CheckboxControls.RowType
              testID={`${testPrefix}-order`}
              type="switcher"
              labelText={t('availability_status_checkbox.title')}
              description={t('availability_status_checkbox.description')}
              value={isOrder}
              onPress={onAvailabilityStatus}
            />
          </View>
        ) : null}
        <ControlledInput
          testID={`${testPrefix}-price`}
          name="price"
          control={control}
          labelText={star('price')}
          keyboardType="phone-pad"
          maxLength={9}
          normalizeValue={priceFigures}
        />
        <ChoiceControls.ControlledMultiple
          testID={`${testPrefix}-currency`}
          name="currency"
          control={control}
          data={common.currencies}
          colorType="secondary"
        />
        {idOrSelf(currency) !== 'azn' ? (
          <View style={styles.hint}>
            <Text style={styles.hintText}>{t('choosing_foreign_currency')}</Text>
          </View>
        ) : null}
        <View style={styles.switches}>
          {(
            [
              ['loan', 'on_loan'],
              ['barter', 'barter_available'],
            ] as const
          ).map(([field, label]) => (
            <View key={field} ref={refOf(field)} style={styles.switch}>
              <CheckboxControls.ControlledRowType
                testID={`${testPrefix}-${field}`}
                name={field}
                control={control}
                type="switcher"
                labelText={t(label)}
                onChange={dismiss}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{star('region')}</Text>
        <SelectFields.ControlledStandard
          ref={refOf('region_id')}
          testID={`${testPrefix}-region_id`}
          name="region_id"
          control={control}
          labelText={star('region')}
          isReset={false}
          onPress={onRegion}
        />
      </View>
      <View style={styles.card} ref={refOf('photo_states')} onLayout={onLayout}>
        <Text style={styles.cardTitle}>{star('photo')}</Text>
        <View style={styles.photoCard}>
          <ControlledPhotoPicker
            name="photo_states"
            control={control}
            maxPhoto={photoMax}
            onValid={onValidPhotos}
            infoText={t('min_photos_info', { minCount: AD_MIN_PHOTOS })}
            buttonText={t('add_photo')}
            itemButtonText={t('add')}
            defaultItems={defaultItems}
            onDragActivate={onDragActivate}
            onDrag={onDrag}
            onDragEnd={onDragEnd}
            maskPlate={maskPlate}
            onMaskPlatePress={onMaskPlatePress}
          />
        </View>
      </View>
    </>
  );
}

export default memo(DetailCards);
export { useDetailCards, type DetailCardsSetup } from './useDetailCards';
