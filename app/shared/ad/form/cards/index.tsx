/*
 * Builds the cards of the ad forms from shared inputs bound to one react-hook-form `control`.
 * Values go straight between the inputs and the form, while anything that needs another screen,
 * such as the region or the description, leaves through a callback prop. Cards register their
 * views through `refOf` under the field's name, which is how a scroll to an error finds them.
 * Where a hint depends on a value, the card watches that field and renders again when it changes.
 */
import { useCallback } from 'react';
import { Keyboard, View } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';

import { CheckboxControls } from '@/components/CheckboxControls';
import { ChoiceControls } from '@/components/ChoiceControls';
import { ControlledInput } from '@/components/Input';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { ControlledTextarea } from '@/components/Textarea';
import { useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import type { AdFormValues } from '@/core/types/adForm';
import { useTranslation } from '@/core/translations';
import { idOrSelf } from '@/core/utils/guards';
import type { DragRenderProps } from '@/shared/PhotoPicker';
import { AdPhotoPicker } from './AdPhotoPicker';
import type { FieldRefOf } from './useFieldRefs';
import { VinField } from './VinField';
import { dark, light } from './styles';

// The cards every ad form shows, from mileage to photos; each form picks and orders them.

type CardProps = {
  /** Prefix of the card's test ids, one per screen. */
  testPrefix: string;
  control: Control<AdFormValues>;
  /**
   * Must give the same callback for the same name on every render: React takes a new function for
   * a changed ref, so it would call the old one with null and the new one with the node each time.
   */
  refOf: FieldRefOf;
};

// Figures only, cut at the field's length, so neither a paste nor a keyboard gets past it.
const figuresUpTo = (max: number) => (text: string) => text.replace(/[^0-9]/g, '').slice(0, max);
/**
 * '120 000 km' becomes '120000', and '123456789' is cut to '1234567'. The 7 matches the input's
 * `maxLength`, so change both together.
 */
const mileageFigures = figuresUpTo(7);
/**
 * Same rule with nine figures, matching the price input's `maxLength`; '1 500.50' becomes
 * '150050', since the point is dropped and not treated as a decimal mark.
 */
const priceFigures = figuresUpTo(9);

/**
 * Gives a function that translates a key and adds ' *' to the result. It keeps its identity until
 * `t` changes.
 */
const useStar = () => {
  const { t } = useTranslation();
  return useCallback((key: string) => `${t(key)} *`, [t]);
};

/**
 * Shared by the mileage and price cards for notes that depend on the current value; the caller
 * decides whether to render it.
 */
function Hint({ text }: { text: string }) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{text}</Text>
    </View>
  );
}

/**
 * Both hints are decided by predicates from the caller, so the card holds no mileage threshold or
 * unit rule of its own. The ref goes on the input itself, not on the card, so a scroll to
 * 'mileage' lands below the title.
 */
export function MileageCard({
  testPrefix,
  control,
  refOf,
  units,
  hasUnitNote,
  hasNewCarHint,
}: CardProps & {
  units: CommonState['mileage_unit'];
  /** Whether the chosen unit (its id) needs the note that the site shows km. */
  hasUnitNote: (unit: unknown) => boolean;
  /** Whether the typed mileage makes the car a new one; forms without the hint leave it out. */
  hasNewCarHint?: (mileage: unknown, unit: unknown) => boolean;
}) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const star = useStar();
  // Watched together, so a change in either field re-evaluates both hints. `hasNewCarHint` gets
  // the two raw form values, while `hasUnitNote` gets the unit after `idOrSelf`; a predicate has
  // to expect the matching shape.
  const [mileage, mileageUnit] = useWatch({ control, name: ['mileage', 'mileage_unit'] });
  return (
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
        data={units}
        colorType="secondary"
      />
      {hasNewCarHint?.(mileage, mileageUnit) ? <Hint text={t('new_auto_mileage_desc')} /> : null}
      {hasUnitNote(idOrSelf(mileageUnit)) ? <Hint text={t('mileage_unit_desc')} /> : null}
    </View>
  );
}

/**
 * The field name comes from the form and serves as the ref key too, so an error must be stored
 * under that same name for the scroll to find this card. There is no `testPrefix` because nothing
 * here sets a test id.
 */
export function ExtrasCard({
  control,
  refOf,
  name,
  extras,
}: Omit<CardProps, 'testPrefix'> & { name: string; extras: CommonState['extras'] }) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={styles.card} ref={refOf(name)}>
      <Text style={styles.cardTitle}>{t('options')}</Text>
      <CheckboxControls.ControlledMultiple
        name={name}
        control={control}
        data={extras}
        colorType="secondary"
      />
    </View>
  );
}

/**
 * Each entry of `switches` does several jobs: React key, ref key, form field, end of the test id,
 * and translation key for the label. The description is looked up under the same name plus
 * '_desc', so adding a switch means adding both texts. Names must not repeat, or the keys and refs
 * collide. The VIN field is given no name and so falls back to 'vin', the key its ref is
 * registered under.
 */
export function ConditionCard({
  testPrefix,
  control,
  refOf,
  switches,
  onVin,
}: CardProps & { switches: readonly string[]; onVin: () => void }) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{t('car_condition')}</Text>
      {switches.map((field) => (
        <View key={field} ref={refOf(field)}>
          <CheckboxControls.ControlledRowType
            testID={`${testPrefix}-${field}`}
            name={field}
            control={control}
            type="switcher"
            labelText={t(field)}
            description={t(`${field}_desc`)}
            onChange={Keyboard.dismiss}
          />
        </View>
      ))}
      <VinField
        control={control}
        testID={`${testPrefix}-vin`}
        label={t('vin')}
        viewRef={refOf('vin')}
        onVin={onVin}
      />
    </View>
  );
}

/**
 * Pressing the text area calls `onDescription`, which may receive the press event as its argument,
 * so the handler has to tolerate one. The ref is on the card, so a scroll to 'description' shows
 * the title as well.
 */
export function DescriptionCard({
  testPrefix,
  control,
  refOf,
  onDescription,
}: CardProps & { onDescription: () => void }) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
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
  );
}

/**
 * Pairs of form field and label key, kept apart because the two differ: 'loan' is stored in the
 * form but labelled with 'on_loan'. The order here is the order on screen.
 */
const SALE_SWITCHES = [
  ['loan', 'on_loan'],
  ['barter', 'barter_available'],
] as const;

/**
 * The price ref covers the whole card, so a scroll to 'price' stops at the title, above the
 * optional order switch. That switch is not bound to the form: it shows `isOrder` and reports a
 * press, and the parent has to change the value. Without `hasOrder` the 'availability_status' ref
 * is not registered, and an error on that field has no view to scroll to.
 */
export function PriceCard({
  testPrefix,
  control,
  refOf,
  title,
  currencies,
  hasOrder,
  isOrder,
  onAvailabilityStatus,
}: CardProps & {
  title: string;
  currencies: CommonState['currencies'];
  hasOrder: boolean;
  isOrder: boolean;
  onAvailabilityStatus: () => void;
}) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const star = useStar();
  // Watched so that the foreign currency hint follows the choice at once; picking 'azn' hides it,
  // and another currency brings it back.
  const currency = useWatch({ control, name: 'currency' });
  return (
    <View style={styles.card} ref={refOf('price')}>
      <Text style={styles.cardTitle}>{title}</Text>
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
        data={currencies}
        colorType="secondary"
      />
      {idOrSelf(currency) !== 'azn' ? <Hint text={t('choosing_foreign_currency')} /> : null}
      <View style={styles.switches}>
        {SALE_SWITCHES.map(([field, label]) => (
          <View key={field} ref={refOf(field)}>
            <CheckboxControls.ControlledRowType
              testID={`${testPrefix}-${field}`}
              name={field}
              control={control}
              type="switcher"
              labelText={t(label)}
              onChange={Keyboard.dismiss}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The select does not choose a region itself: a press calls `onRegion`, and the value shown here
 * changes once that handler's editor writes 'region_id' back to the form.
 */
export function RegionCard({
  testPrefix,
  control,
  refOf,
  onRegion,
}: CardProps & { onRegion: () => void }) {
  const styles = useSchemeStyles(light, dark);
  const star = useStar();
  return (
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
  );
}

/**
 * Joins the card's own settings with the props DragWrapper hands to its render function, so a
 * caller can spread those straight in.
 */
export type PhotosCardProps = Omit<CardProps, 'testPrefix'> &
  DragRenderProps & {
    photoMax: number;
    maskPlate: boolean;
    onMaskPlatePress: () => void;
    /**
     * Reports whether the photos are acceptable; the form keeps the answer outside its values and
     * checks it separately.
     */
    onValidPhotos: (name: string | undefined, isValid: boolean) => void;
    onDragActivate: () => boolean | void;
  };

/**
 * `onLayout` is taken out of the drag props and put on the card, so it measures the outer block
 * and not the picker. The remaining props, including the mask and drag handlers, go to the picker.
 * The named props follow the spread, so they win over anything of the same name in it.
 */
export function PhotosCard({
  control,
  refOf,
  photoMax,
  onValidPhotos,
  onLayout,
  ...picker
}: PhotosCardProps) {
  const styles = useSchemeStyles(light, dark);
  const star = useStar();
  return (
    <View style={styles.card} ref={refOf('photo_states')} onLayout={onLayout}>
      <Text style={styles.cardTitle}>{star('photo')}</Text>
      <View style={styles.photoCard}>
        <AdPhotoPicker
          {...picker}
          name="photo_states"
          control={control}
          maxPhoto={photoMax}
          onValid={onValidPhotos}
        />
      </View>
    </View>
  );
}

export { AdPhotoPicker, type AdPhotoPickerProps } from './AdPhotoPicker';
export { VinField, type VinFieldProps } from './VinField';
export { useFieldRefs, usePhotoMax, type FieldRefOf } from './useFieldRefs';
