import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWatch, type Control } from 'react-hook-form';

import { Buttons } from '@/components/Buttons';
import { CheckboxControls } from '@/components/CheckboxControls';
import { ChoiceControls } from '@/components/ChoiceControls';
import { IconsName } from '@/components/Icon';
import { ControlledInput } from '@/components/Input';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { ControlledTextarea } from '@/components/Textarea';
import { AD_MAX_PHOTOS, AD_MIN_PHOTOS, COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { isRecord } from '@/core/utils/guards';
import { ControlledPhotoPicker, DragWrapper, type DragRenderProps } from '../PhotoPicker';
import { dark, light } from '../EditAd/styles';

/** The restore form's 15 fields, each name mapped to itself. */
export const FORM_FIELDS = {
  availability_status: 'availability_status',
  market_id: 'market_id',
  vin: 'vin',
  mileage: 'mileage',
  mileage_unit: 'mileage_unit',
  photo_states: 'photo_states',
  extra_ids: 'extra_ids',
  crashed: 'crashed',
  painted: 'painted',
  description: 'description',
  price: 'price',
  currency: 'currency',
  loan: 'loan',
  barter: 'barter',
  region_id: 'region_id',
} as const;

export type RestoreAdFieldName = keyof typeof FORM_FIELDS;
export type RestoreAdFormValues = Partial<Record<RestoreAdFieldName, unknown>>;

export type RestoreAdHeader = { title: string; subtitle: string; make_logo_url?: string | null };

type DragWrapperScroll = NonNullable<React.ComponentProps<typeof DragWrapper>['onScroll']>;

export type RestoreAdFormProps = {
  control: Control<RestoreAdFormValues>;
  dragWrapperRef: RefObject<DragWrapper | null>;
  fieldRefs: RefObject<Map<string, View | null>>;
  header: RestoreAdHeader;
  isOrder: boolean;
  availabilityStatuses?: readonly { id: unknown; name?: unknown }[] | null;
  onScroll: DragWrapperScroll;
  onRegion: () => void;
  onDescription: () => void;
  onAvailabilityStatus: () => void;
  onValidPhotos: (name: string | undefined, isValid: boolean) => void;
  isDirty: boolean;
  isSubmitting: boolean;
  onSubmit: () => void;
  isDragMode: boolean;
  onDragActivate: () => boolean | void;
  onVin: () => void;
  initialMaskPlate: boolean;
};

// Figures only, cut at the field's length, so neither a paste nor a keyboard gets past it.
const figuresUpTo = (max: number) => (text: string) => text.replace(/[^0-9]/g, '').slice(0, max);
const mileageFigures = figuresUpTo(7);
const priceFigures = figuresUpTo(9);
const idOf = (value: unknown) => (isRecord(value) ? value.id : value);
// The note tells that the site shows km: not while no unit is chosen.
const hasUnitNote = (unit: unknown) =>
  unit !== undefined && unit !== null && unit !== '' && unit !== 'km';
// Bottom room for the sticky button.
const STICKY_ROOM = 65;

function RestoreAdForm(props: RestoreAdFormProps) {
  const {
    control,
    dragWrapperRef,
    fieldRefs,
    header,
    isOrder,
    availabilityStatuses,
    onScroll,
    onRegion,
    onDescription,
    onAvailabilityStatus,
    onValidPhotos,
    isDirty,
    isSubmitting,
    onSubmit,
    isDragMode,
    onDragActivate,
    onVin,
    initialMaskPlate,
  } = props;
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const features = useAppSelector(selectors.profileGetFeatures);
  const common = useAppSelector(selectors.commonGet);
  const [maskPlate, setMaskPlate] = useState(initialMaskPlate);
  const onMaskPlatePress = useCallback(() => setMaskPlate((on) => !on), []);
  const [mileageUnit, currency] = useWatch({ control, name: ['mileage_unit', 'currency'] });

  // One stable ref callback per field: the map holds the view while it is mounted, null after.
  const refCallbacks = useRef(new Map<string, (node: View | null) => void>());
  const refOf = useCallback(
    (name: RestoreAdFieldName) => {
      let callback = refCallbacks.current.get(name);
      if (!callback) {
        callback = (node: View | null) => {
          fieldRefs.current?.set(name, node);
        };
        refCallbacks.current.set(name, callback);
      }
      return callback;
    },
    [fieldRefs],
  );

  const star = useCallback((key: string) => `${t(key)} *`, [t]);

  const photoMax = (() => {
    const ad = isRecord(features) ? (features as { ad?: { photo?: { max?: unknown } } }).ad : null;
    const value = ad?.photo?.max;
    return typeof value === 'number' && value > 0 ? value : AD_MAX_PHOTOS;
  })();

  const defaultItems = useMemo(
    () => [
      { iconName: IconsName.IMAGE_CAR_FRONT, label: t('front_view') },
      { iconName: IconsName.IMAGE_CAR_BACK, label: t('back_view') },
      { iconName: IconsName.IMAGE_CAR_INSIDE, label: t('front_panel') },
    ],
    [t],
  );

  const hasOrder =
    Array.isArray(availabilityStatuses) &&
    availabilityStatuses.some((status) => status.id === 'order');
  const dismiss = Keyboard.dismiss;
  const bottomSpace = getBottomIndent(insets.bottom) + STICKY_ROOM;

  const render = ({ onDrag, onDragEnd, onLayout }: DragRenderProps) => (
    <View style={{ paddingBottom: bottomSpace }}>
      <View style={[styles.card, styles.topCard]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{header.title}</Text>
          {header.make_logo_url ? (
            <View style={styles.logoBox}>
              <Image
                source={{ uri: header.make_logo_url }}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.subtitle}>{header.subtitle}</Text>
        {common.markets.length > 0 ? (
          <ChoiceControls.ControlledMultiple
            testID="restore-ad-market_id"
            ref={refOf('market_id')}
            name="market_id"
            control={control}
            labelText={t('market_version')}
            data={common.markets}
            isRequired={false}
            colorType="secondary"
          />
        ) : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{star('mileage')}</Text>
        <ControlledInput
          ref={refOf('mileage')}
          testID="restore-ad-mileage"
          name="mileage"
          control={control}
          labelText={t('mileage')}
          keyboardType="phone-pad"
          maxLength={7}
          normalizeValue={mileageFigures}
        />
        <ChoiceControls.ControlledMultiple
          testID="restore-ad-mileage_unit"
          name="mileage_unit"
          control={control}
          data={common.mileage_unit}
          colorType="secondary"
        />
        {hasUnitNote(idOf(mileageUnit)) ? (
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
              testID={`restore-ad-${field}`}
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
            testID="restore-ad-vin"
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
          testID="restore-ad-description"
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
              testID="restore-ad-order"
              type="switcher"
              labelText={t('availability_status_checkbox.title')}
              description={t('availability_status_checkbox.description')}
              value={isOrder}
              onPress={onAvailabilityStatus}
            />
          </View>
        ) : null}
        <ControlledInput
          testID="restore-ad-price"
          name="price"
          control={control}
          labelText={star('price')}
          keyboardType="phone-pad"
          maxLength={9}
          normalizeValue={priceFigures}
        />
        <ChoiceControls.ControlledMultiple
          testID="restore-ad-currency"
          name="currency"
          control={control}
          data={common.currencies}
          colorType="secondary"
        />
        {idOf(currency) !== 'azn' ? (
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
                testID={`restore-ad-${field}`}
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
          testID="restore-ad-region_id"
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
    </View>
  );

  return (
    <>
      <DragWrapper
        ref={dragWrapperRef}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isDragMode ? 'on-drag' : 'none'}
        onScroll={onScroll}
        scrollEventThrottle={12}
        removeClippedSubviews={false}
        offSetTop={50}
        offSetBottom={insets.top + insets.bottom + bottomSpace}
        render={render}
      />
      <Buttons.Sticky
        testID="restore-ad-submit"
        labelText={t(isDirty ? 'restore_with_changes' : 'restore_without_changes')}
        colorType="secondary"
        isLoading={isSubmitting}
        isDisabled={isSubmitting}
        indicatorColor={COLORS.white}
        onPress={onSubmit}
      />
    </>
  );
}

export default memo(RestoreAdForm);
