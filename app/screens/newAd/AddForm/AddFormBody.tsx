import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useWatch,
  type Control,
  type UseFormGetValues,
  type UseFormSetValue,
} from 'react-hook-form';

import { Buttons } from '@/components/Buttons';
import { CheckboxControls } from '@/components/CheckboxControls';
import { ChoiceControls } from '@/components/ChoiceControls';
import { IconsName } from '@/components/Icon';
import { ControlledInput } from '@/components/Input';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { ControlledTextarea } from '@/components/Textarea';
import appCache from '@/core/appCache';
import { AD_MAX_PHOTOS, AD_MIN_PHOTOS, COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { VehicleKind } from '@/core/slices/commonSlice/types';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { idOf, isRecord } from '@/core/utils/guards';
import { AdFormShell, ErrorView, type AdFormScroll } from '@/screens/adForm';
import {
  ControlledPhotoPicker,
  type DragRenderProps,
  type DragWrapper,
} from '@/shared/PhotoPicker';
import { useKindChange } from '../hooks/useKindChange';
import PhoneInput from '@/shared/FormFields/Contacts/PhoneInput';
import type { NewAdFormValues } from '../newAdFields';
import { dark, light } from './styles';

export type CatalogLists = Record<string, readonly { id: unknown; name: string }[] | undefined>;

export type SelectRequest = { fieldName: string; labelText: string; data: readonly unknown[] };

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

export const VEHICLE_KINDS: { kind: VehicleKind; label: string }[] = [
  { kind: 'cars', label: 'category_picker.passenger_car' },
  { kind: 'commercial', label: 'category_picker.commercial_vehicle' },
  { kind: 'moto', label: 'category_picker.motorcycle' },
];

/** The new-car hint: cars, a typed mileage and at most the kind's limit in the chosen unit. */
export function showsNewCarHint(kind: VehicleKind, mileage: unknown, unit: unknown): boolean {
  if (kind !== 'cars' || typeof mileage !== 'string' || mileage === '') {
    return false;
  }
  const limits = appCache.options[kind]?.new_car_mileage_limit;
  const limit = isRecord(limits) ? limits[idOf(unit) === 'mile' ? 'mile' : 'km'] : undefined;
  return Number(mileage) <= (typeof limit === 'number' ? limit : 0);
}

const onlyFigures = (text: string) => text.replace(/[^0-9]/g, '');
const fullName = (text: string) =>
  text
    .replace(/[^\p{L}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .replace(/^ /, '');

function AddFormBody(props: AddFormBodyProps) {
  const {
    control,
    fieldRefs,
    dragWrapperRef,
    pageLoaded,
    isLoading,
    isAuth,
    accountPhone,
    isOrder,
    availabilityStatuses,
    maskPlate,
    isDragMode,
    dataByField,
    isShowFillInManually,
    isFillManually,
    isCatalog,
    isCatalogError,
    isLoadingCat,
    changeCatalogFlowState,
    setTitle,
    getValues,
    setValue,
    onSelect,
    onMarks,
    onModel,
    onRegion,
    onDescription,
    onVin,
    onAvailabilityStatus,
    onPhone,
    onTerm,
    onSubmit,
    onMaskPlatePress,
    onValidPhotos,
    onDragActivate,
    onScroll,
    onRetryReceivingCatData,
    onFillInManually,
  } = props;
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const common = useAppSelector(selectors.commonGet);
  const features = useAppSelector(selectors.profileGetFeatures);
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
  const [makeId, currency, mileageUnit, mileage] = useWatch({
    control,
    name: ['make_id', 'currency', 'mileage_unit', 'mileage'],
  });

  // One stable ref callback per field, so a redraw does not register the views again.
  const refCallbacks = useRef(new Map<string, (node: View | null) => void>());
  const refOf = useCallback(
    (name: string) => {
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
  const listOf = (field: string) => dataByField[field] ?? [];

  const photoMax = (() => {
    const max = isRecord(features) ? (features as { ad?: { photo?: { max?: unknown } } }).ad : null;
    const value = max?.photo?.max;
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

  const terms = t<RichTextPart[]>('new_ad_terms', { returnObjects: true });
  const hasOrder = availabilityStatuses.some((status) => status.id === 'order');
  const dismiss = Keyboard.dismiss;

  const render = ({ onDrag, onDragEnd, onLayout }: DragRenderProps) => (
    <View>
      <View style={styles.card}>
        {!isFillManually ? (
          <View style={styles.tabs} accessibilityRole="tablist">
            {VEHICLE_KINDS.map(({ kind, label }) => {
              const selected = kind === shownKind;
              return (
                <TouchableOpacity
                  key={kind}
                  testID={`new-ad-kind-${kind}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected, disabled: pressedKind !== null }}
                  disabled={pressedKind !== null}
                  style={[styles.tab, selected && styles.tabSelected]}
                  onPress={() => onKindPress(kind)}
                >
                  {pressedKind === kind ? (
                    <ActivityIndicator color={COLORS.blue} />
                  ) : (
                    <Text style={[styles.tabText, selected && styles.tabTextSelected]}>
                      {t(label)}
                    </Text>
                  )}
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
        {isShowFillInManually ? (
          <Text accessibilityRole="link" style={styles.link} onPress={onFillInManually}>
            {t('fill_in_manually')}
          </Text>
        ) : null}
        <View style={styles.group}>
          <SelectFields.ControlledStandard
            ref={refOf('make_id')}
            testID="new-ad-make_id"
            name="make_id"
            control={control}
            labelText={star('mark')}
            isReset={false}
            onPress={onMarks}
          />
          {makeId ? (
            <SelectFields.ControlledStandard
              ref={refOf('model_id')}
              testID="new-ad-model_id"
              name="model_id"
              control={control}
              labelText={star('model')}
              isReset={false}
              onPress={onModel}
            />
          ) : null}
          {listOf('reg_year').length > 0 ? (
            <SelectFields.ControlledStandard
              ref={refOf('reg_year')}
              testID="new-ad-reg_year"
              name="reg_year"
              control={control}
              labelText={star('reg_year')}
              isReset={false}
              onPress={() =>
                onSelect({
                  fieldName: 'reg_year',
                  labelText: star('reg_year'),
                  data: listOf('reg_year'),
                })
              }
            />
          ) : null}
          {listOf('category_id').length > 0 ? (
            <SelectFields.ControlledStandard
              ref={refOf('category_id')}
              testID="new-ad-category_id"
              name="category_id"
              control={control}
              labelText={star('category')}
              isReset={false}
              onPress={() =>
                onSelect({
                  fieldName: 'category_id',
                  labelText: star('category'),
                  data: listOf('category_id'),
                })
              }
            />
          ) : null}
          {isCatalog && listOf('generation_id').length > 0 ? (
            <SelectFields.ControlledStandard
              ref={refOf('generation_id')}
              testID="new-ad-generation_id"
              name="generation_id"
              control={control}
              labelText={star('generation')}
              isReset={false}
              onPress={() =>
                onSelect({
                  fieldName: 'generation_id',
                  labelText: star('generation'),
                  data: listOf('generation_id'),
                })
              }
            />
          ) : null}
        </View>
        {(
          [
            ['fuel_type_id', 'engine'],
            ['gear_id', 'gear'],
            ['transmission_id', 'transmission'],
          ] as const
        ).map(([field, label]) =>
          listOf(field).length > 0 ? (
            <ChoiceControls.ControlledMultiple
              key={field}
              testID={`new-ad-${field}-chip`}
              ref={refOf(field)}
              name={field}
              control={control}
              labelText={star(label)}
              data={listOf(field) as { id: number; name: string }[]}
              colorType="secondary"
            />
          ) : null,
        )}
        <View style={styles.group}>
          {!isCatalog ? (
            <>
              <SelectFields.ControlledStandard
                ref={refOf('engine_volume')}
                testID="new-ad-engine_volume"
                name="engine_volume"
                control={control}
                labelText={star('engine_volume')}
                isReset={false}
                onPress={() =>
                  onSelect({
                    fieldName: 'engine_volume',
                    labelText: star('engine_volume'),
                    data: common.engine_volumes.map((volume) => ({
                      id: volume,
                      name: String(volume),
                    })),
                  })
                }
              />
              <ControlledInput
                ref={refOf('power')}
                testID="new-ad-power"
                name="power"
                control={control}
                labelText={star('power')}
                keyboardType="phone-pad"
                maxLength={4}
                normalizeValue={onlyFigures}
              />
            </>
          ) : null}
          {isCatalog && listOf('catalog_item_id').length > 0 ? (
            <SelectFields.ControlledStandard
              ref={refOf('catalog_item_id')}
              testID="new-ad-catalog_item_id"
              name="catalog_item_id"
              control={control}
              labelText={star('modification')}
              isReset={false}
              onPress={() =>
                onSelect({
                  fieldName: 'catalog_item_id',
                  labelText: star('modification'),
                  data: listOf('catalog_item_id'),
                })
              }
            />
          ) : null}
          {listOf('seats_count').length > 0 ? (
            <ChoiceControls.ControlledMultiple
              testID="new-ad-seats_count-chip"
              ref={refOf('seats_count')}
              name="seats_count"
              control={control}
              labelText={t('seats_count')}
              data={listOf('seats_count') as { id: string; name: string }[]}
              colorType="secondary"
            />
          ) : null}
          {isLoadingCat ? (
            <View style={styles.loading} testID="new-ad-catalog-loading">
              <ActivityIndicator color={COLORS.blue} />
            </View>
          ) : null}
          {isCatalogError && !isLoadingCat ? (
            <ErrorView onPressRetry={onRetryReceivingCatData} />
          ) : null}
        </View>
        <View style={styles.group}>
          <SelectFields.ControlledStandard
            ref={refOf('color_id')}
            testID="new-ad-color_id"
            name="color_id"
            control={control}
            labelText={star('color')}
            isReset={false}
            onPress={() =>
              onSelect({ fieldName: 'color_id', labelText: star('color'), data: common.colors })
            }
          />
          <ChoiceControls.ControlledMultiple
            ref={refOf('market_id')}
            name="market_id"
            control={control}
            labelText={t('market_version')}
            data={common.markets}
            isRequired={false}
            colorType="secondary"
          />
        </View>
      </View>
      {pageLoaded ? (
        <>
          <View style={styles.card} ref={refOf('mileage')}>
            <Text style={styles.cardTitle}>{star('mileage')}</Text>
            <ControlledInput
              testID="new-ad-mileage"
              name="mileage"
              control={control}
              labelText={t('mileage')}
              keyboardType="phone-pad"
              maxLength={7}
              normalizeValue={onlyFigures}
            />
            <ChoiceControls.ControlledMultiple
              name="mileage_unit"
              control={control}
              data={common.mileage_unit}
              colorType="secondary"
            />
            {showsNewCarHint(shownKind, mileage, mileageUnit) ? (
              <View style={styles.hint}>
                <Text style={styles.hintText}>{t('new_auto_mileage_desc')}</Text>
              </View>
            ) : null}
            {isRecord(mileageUnit) && mileageUnit.id !== 'km' ? (
              <View style={styles.hint}>
                <Text style={styles.hintText}>{t('mileage_unit_desc')}</Text>
              </View>
            ) : null}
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
          <View style={styles.card} ref={refOf('extras')}>
            <Text style={styles.cardTitle}>{t('options')}</Text>
            <CheckboxControls.ControlledMultiple
              name="extras"
              control={control}
              data={common.extras}
              colorType="secondary"
            />
          </View>
          <View style={styles.card} ref={refOf('crashed')}>
            <Text style={styles.cardTitle}>{t('car_condition')}</Text>
            {(['crashed', 'painted', 'for_spare_parts'] as const).map((field) => (
              <CheckboxControls.ControlledRowType
                key={field}
                name={field}
                control={control}
                type="switcher"
                labelText={t(field)}
                description={t(`${field}_desc`)}
                onChange={dismiss}
              />
            ))}
            <View ref={refOf('vin')}>
              <ControlledInput
                testID="new-ad-vin"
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
              name="description"
              control={control}
              placeholder={t('description_placeholder')}
              onPress={onDescription}
            />
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{star('price')}</Text>
            {hasOrder ? (
              <View ref={refOf('availability_status')}>
                <CheckboxControls.RowType
                  testID="new-ad-order"
                  type="switcher"
                  labelText={t('availability_status_checkbox.title')}
                  description={t('availability_status_checkbox.description')}
                  value={isOrder}
                  onPress={onAvailabilityStatus}
                />
              </View>
            ) : null}
            <View ref={refOf('price')}>
              <ControlledInput
                testID="new-ad-price"
                name="price"
                control={control}
                labelText={star('price')}
                keyboardType="phone-pad"
                maxLength={9}
                normalizeValue={onlyFigures}
              />
            </View>
            <ChoiceControls.ControlledMultiple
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
              <CheckboxControls.ControlledRowType
                style={styles.switch}
                name="loan"
                control={control}
                type="switcher"
                labelText={t('on_loan')}
                onChange={dismiss}
              />
              <CheckboxControls.ControlledRowType
                style={styles.switch}
                name="barter"
                control={control}
                type="switcher"
                labelText={t('barter_available')}
                onChange={dismiss}
              />
            </View>
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{star('region')}</Text>
            <SelectFields.ControlledStandard
              ref={refOf('region_id')}
              testID="new-ad-region_id"
              name="region_id"
              control={control}
              labelText={star('region')}
              isReset={false}
              onPress={onRegion}
            />
          </View>
          <View style={[styles.card, styles.lastCard]}>
            <Text style={styles.cardTitle}>{star('contact_details')}</Text>
            <ControlledInput
              ref={refOf('seller_name')}
              testID="new-ad-seller_name"
              name="seller_name"
              control={control}
              labelText={star('name')}
              normalizeValue={fullName}
            />
            <ControlledInput
              ref={refOf('seller_email')}
              testID="new-ad-seller_email"
              name="seller_email"
              control={control}
              labelText={star('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
            <TouchableOpacity
              testID="new-ad-phone"
              accessibilityRole="button"
              accessibilityLabel={t('phone_number')}
              disabled={isAuth}
              onPress={onPhone}
            >
              <PhoneInput labelText={star('phone_number')} value={isAuth ? accountPhone : null} />
            </TouchableOpacity>
            <Buttons.Submit
              testID="new-ad-publish"
              style={styles.submit}
              labelText={t('to_publish')}
              isLoading={isLoading}
              onPress={onSubmit}
            />
            <Text style={[styles.terms, { marginBottom: getBottomIndent(insets.bottom) }]}>
              {Array.isArray(terms)
                ? terms.map((part, index) =>
                    part.url ? (
                      <Text
                        key={index}
                        accessibilityRole="link"
                        style={styles.termsLink}
                        onPress={() => onTerm(part)}
                      >
                        {part.text}
                      </Text>
                    ) : (
                      <Text key={index}>{part.text}</Text>
                    ),
                  )
                : null}
            </Text>
          </View>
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
