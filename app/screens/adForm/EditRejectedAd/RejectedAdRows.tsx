/*
 * Turns one property sent by the server into the form row that corrects it. rejectedAdRow looks up
 * the property's type in ROWS, prepares the label, test id and a writer for the field, and calls
 * the drawing function it finds. Plain inputs bind to the react-hook-form control themselves,
 * while picker rows hand their value and an onChange to a handler from the context, and the chosen
 * value comes back through that onChange. A drawing function returns null when data it needs is
 * missing, and the form then shows no row.
 */
import type { ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { useWatch, type Control, type UseFormSetValue } from 'react-hook-form';

import { CheckboxControls } from '@/components/CheckboxControls';
import { ChoiceControls } from '@/components/ChoiceControls';
import { ControlledInput } from '@/components/Input';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { ControlledTextarea } from '@/components/Textarea';
import type { CommonState } from '@/core/slices/commonSlice/types';
import type { TFunction } from '@/core/translations';
import { idOrSelf, isRecord } from '@/core/utils/guards';
import { FIELD } from '@/shared/ad';
import { AdPhotoPicker, VinField, type FieldRefOf } from '@/shared/ad/form';
import type { DragRenderProps } from '@/shared/PhotoPicker';
import { referenceList, unitKeyOf, type RejectedAdProperty } from './rejectedAdValues';
import type { dark, light } from './styles';

type Values = Record<string, unknown>;
type OnChange = (value: unknown) => void;

/** The pickers and editors the correction form's rows open. */
export type RejectedAdRowHandlers = {
  onMarks: (args: { onChange: OnChange; value: unknown }) => void;
  /**
   * Called after the make field is changed or cleared, but not when the same make is picked again.
   */
  onMarkChange: () => void;
  onModel: (args: { selectedMarkId: unknown; onChange: OnChange; value: unknown }) => void;
  /**
   * The row resolves the list itself, so the handler gets ready data and need not know the
   * property's data_key.
   */
  onSelect: (args: {
    fieldKey: string;
    title: string;
    onChange: OnChange;
    value: unknown;
    data: unknown[];
  }) => void;
  onDescription: (args: { title: string; value: unknown; onChange: OnChange }) => void;
  onVin: () => void;
  onValidPhotos: (name: string | undefined, isValid: boolean) => void;
  onDragActivate: () => boolean | void;
};

/** What every row of the correction form draws with. */
export type RejectedAdRowContext = RejectedAdRowHandlers & {
  control: Control<Values>;
  setValue: UseFormSetValue<Values>;
  common: CommonState;
  /**
   * When set, it takes precedence over makeValue in choosing whose models the model row offers.
   */
  initialMakeId: unknown;
  makeValue: unknown;
  isForeignCurrency: boolean;
  refOf: FieldRefOf;
  photoMax: number;
  maskPlate: boolean;
  onMaskPlatePress: () => void;
  styles: typeof light | typeof dark;
  t: TFunction;
};

/**
 * What a drawing function receives. The label already carries the star of a required property;
 * property.label is the plain text.
 */
type Row = {
  property: RejectedAdProperty;
  key: string;
  label: string;
  testID: string;
  drag: DragRenderProps;
  ctx: RejectedAdRowContext;
  writer: (value: unknown) => void;
};

// Figures only, cut at the field's length.
const figuresUpTo = (max?: number) => (text: string) => {
  // Other characters go before the cut, so separators do not use up the length: '15 000' with a
  // max of 4 becomes '15000' and then '1500'.
  const figures = text.replace(/[^0-9]/g, '');
  // A missing, zero or negative max means no cut at all.
  return typeof max === 'number' && max > 0 ? figures.slice(0, max) : figures;
};

type Choice = { id: number | string; name: string };

/**
 * Only the first entry is checked, and the rest are taken to have the same shape. An empty list
 * fails, because list[0] is undefined. With numeric set, the id must be a number; otherwise a
 * string id passes as well.
 */
const isChoiceList = (list: unknown[], numeric: boolean): list is Choice[] =>
  isRecord(list[0]) &&
  (numeric
    ? typeof list[0].id === 'number'
    : typeof list[0].id === 'number' || typeof list[0].id === 'string') &&
  typeof list[0].name === 'string';

/**
 * Takes its value from ctx.makeValue, so it needs no watch of its own. The reset is offered only
 * for an optional make that has a value.
 */
const makeRow = ({ property, key, label, testID, ctx }: Row) => (
  <SelectFields.ControlledStandard
    ref={ctx.refOf(key)}
    testID={testID}
    name={key}
    control={ctx.control}
    labelText={label}
    isReset={!property.required && Boolean(ctx.makeValue)}
    onPress={() =>
      ctx.onMarks({
        value: ctx.makeValue,
        onChange: (make) => {
          // Compares ids rather than objects, since the same make may come back as a different
          // object. Picking it again then neither writes the field nor reports a change.
          if (idOrSelf(make) !== idOrSelf(ctx.makeValue)) {
            ctx.setValue(key, make);
            ctx.onMarkChange();
          }
        },
      })
    }
    onReset={() => {
      // The field is written before the change is reported, so onMarkChange runs with the new
      // value already in the form.
      ctx.setValue(key, null);
      ctx.onMarkChange();
    }}
  />
);

function modelRow({ property, key, label, testID, ctx, writer }: Row) {
  // Only null and undefined mean there is no initial make, so an id of 0 would still count. With
  // neither an initial nor a current make there is nothing to pick a model from, and the row is
  // left out.
  const hasInitial = ctx.initialMakeId !== null && ctx.initialMakeId !== undefined;
  if (!hasInitial && !ctx.makeValue) {
    return null;
  }
  return (
    <SelectRow
      control={ctx.control}
      name={key}
      testID={testID}
      viewRef={ctx.refOf(key)}
      label={label}
      isReset={!property.required}
      onPress={(value) =>
        ctx.onModel({
          selectedMarkId: hasInitial ? ctx.initialMakeId : idOrSelf(ctx.makeValue),
          value,
          onChange: writer,
        })
      }
    />
  );
}

/**
 * The drag callbacks are split: onLayout goes on the box around the picker and the other three on
 * the picker itself, so they must come from the same drag object. The star is fixed in the title,
 * because property.required is not read here.
 */
const photosRow = ({ key, drag, ctx }: Row) => (
  <View ref={ctx.refOf(key)}>
    <Text style={ctx.styles.fieldTitle} numberOfLines={1}>{`${ctx.t('photo')} *`}</Text>
    <View style={ctx.styles.photoBox} onLayout={drag.onLayout}>
      <AdPhotoPicker
        name={key}
        control={ctx.control}
        maxPhoto={ctx.photoMax}
        onValid={ctx.onValidPhotos}
        onDragActivate={ctx.onDragActivate}
        onDrag={drag.onDrag}
        onDragEnd={drag.onDragEnd}
        onDragCancel={drag.onDragCancel}
        maskPlate={ctx.maskPlate}
        onMaskPlatePress={ctx.onMaskPlatePress}
      />
    </View>
  </View>
);

/**
 * Without a data_key there is no list to choose from, so nothing is drawn.
 */
function selectionRow({ property, key, label, testID, ctx, writer }: Row) {
  if (!property.data_key) {
    return null;
  }
  const data = referenceList(ctx.common, property.data_key);
  return (
    <SelectRow
      control={ctx.control}
      name={key}
      testID={testID}
      viewRef={ctx.refOf(key)}
      label={label}
      isReset={!property.required}
      onPress={(value) =>
        ctx.onSelect({ fieldKey: key, title: label, data, value, onChange: writer })
      }
    />
  );
}

/**
 * Only an explicit required: false makes the choice optional; a property without the flag counts
 * as required here.
 */
function radioRow({ property, key, label, testID, ctx }: Row) {
  // The lookup runs before data_key is checked, so referenceList has to accept a missing key.
  const data = referenceList(ctx.common, property.data_key);
  if (!property.data_key || !isChoiceList(data, false)) {
    return null;
  }
  return (
    <ChoiceControls.ControlledMultiple
      ref={ctx.refOf(key)}
      testID={testID}
      name={key}
      control={ctx.control}
      labelText={label}
      data={data}
      isRequired={property.required !== false}
      colorType="secondary"
    />
  );
}

/**
 * Stricter than radioRow, because the control below takes numeric ids: a list whose first id is a
 * string, such as 'abs', draws nothing here but would pass there.
 */
function checkboxRow({ property, key, label, testID, ctx }: Row) {
  const data = referenceList(ctx.common, property.data_key);
  if (!property.data_key || !isChoiceList(data, true)) {
    return null;
  }
  return (
    <CheckboxControls.ControlledMultiple
      ref={ctx.refOf(key)}
      testID={testID}
      name={key}
      control={ctx.control}
      labelText={label}
      data={data as { id: number; name: string }[]}
      colorType="secondary"
    />
  );
}

/**
 * The number and its unit are two form fields: the input writes to key, the choice to the name
 * that unitKeyOf gives.
 */
function inputWithUnitRow({ property, key, label, testID, ctx }: Row) {
  if (!property.unit_data_key) {
    return null;
  }
  const { styles } = ctx;
  // A missing unit_data_key drops the whole row, but a unit list that is empty or of the wrong
  // shape drops only the choice and keeps the input.
  const units = referenceList(ctx.common, property.unit_data_key);
  return (
    <View ref={ctx.refOf(key)} style={styles.unitGroup}>
      <ControlledInput
        testID={testID}
        name={key}
        control={ctx.control}
        labelText={label}
        keyboardType="phone-pad"
        maxLength={property.max_length}
        normalizeValue={figuresUpTo(property.max_length)}
      />
      {isChoiceList(units, false) ? (
        <ChoiceControls.ControlledMultiple
          testID={`${testID}-unit`}
          name={unitKeyOf(property)}
          control={ctx.control}
          data={units}
          colorType="secondary"
        />
      ) : null}
      {key === FIELD.price && ctx.isForeignCurrency ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>{ctx.t('choosing_foreign_currency')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A phone pad offers more than digits and a paste can bring in anything, so normalizeValue filters
 * the text as well as limiting its length.
 */
const inputRow = ({ property, key, label, testID, ctx }: Row) => (
  <ControlledInput
    ref={ctx.refOf(key)}
    testID={testID}
    name={key}
    control={ctx.control}
    labelText={label}
    keyboardType="phone-pad"
    maxLength={property.max_length}
    normalizeValue={figuresUpTo(property.max_length)}
  />
);

const booleanRow = ({ property, key, label, testID, ctx }: Row) => (
  <SwitchRow
    control={ctx.control}
    name={key}
    testID={testID}
    viewRef={ctx.refOf(key)}
    label={label}
    description={property.description}
  />
);

/**
 * onVin takes no arguments, so unlike the picker rows this one hands over neither its value nor a
 * writer.
 */
const vinRow = ({ key, label, testID, ctx }: Row) => (
  <VinField
    control={ctx.control}
    name={key}
    testID={testID}
    viewRef={ctx.refOf(key)}
    label={label}
    onVin={ctx.onVin}
  />
);

/**
 * The editor's title is property.label, without the star that label may carry.
 */
const textareaRow = ({ property, key, testID, ctx, writer }: Row) => (
  <TextareaRow
    control={ctx.control}
    name={key}
    testID={testID}
    viewRef={ctx.refOf(key)}
    placeholder={ctx.t('description_placeholder')}
    onPress={(value) => ctx.onDescription({ title: property.label, value, onChange: writer })}
  />
);

// The row of each kind of property the server sends; a kind not listed draws nothing.
const ROWS: Readonly<Record<string, (row: Row) => ReactNode>> = {
  make: makeRow,
  model: modelRow,
  photos: photosRow,
  selection: selectionRow,
  radio: radioRow,
  checkbox: checkboxRow,
  input_with_unit: inputWithUnitRow,
  input: inputRow,
  boolean: booleanRow,
  vin: vinRow,
  textarea: textareaRow,
};

/** The correction form's row of one property the server asks to be corrected. */
export function rejectedAdRow(
  property: RejectedAdProperty,
  drag: DragRenderProps,
  ctx: RejectedAdRowContext,
): ReactNode {
  // Object.hasOwn keeps inherited names out: a type of 'constructor' or 'toString' would otherwise
  // find a function on Object.prototype and call it as a row.
  const draw = Object.hasOwn(ROWS, property.type) ? ROWS[property.type] : undefined;
  if (!draw) {
    return null;
  }
  const { key } = property;
  // A required property with key 'price' and label 'Price' gets the label 'Price *' and the test
  // id 'rejected-ad-price'.
  return draw({
    property,
    key,
    label: `${property.label} ${property.required ? '*' : ''}`,
    testID: `rejected-ad-${key}`,
    drag,
    ctx,
    // Bound to this property's key, so an editor can return its result without knowing which field
    // it serves.
    writer: (value: unknown) => ctx.setValue(key, value),
  });
}

type RowProps = {
  control: Control<Values>;
  name: string;
  testID: string;
  /**
   * React calls it with the View on mount and with null on unmount.
   */
  viewRef: (node: View | null) => void;
};

// The picker rows read their own value, so a press hands the editor what the row shows.
function SelectRow({
  control,
  name,
  testID,
  viewRef,
  label,
  isReset,
  onPress,
}: RowProps & { label: string; isReset: boolean; onPress: (value: unknown) => void }) {
  // The hook is the reason this is a component: the drawing functions are called as plain
  // functions and some return early, so a hook inside them would break React's rule of a fixed
  // hook order. It also keeps the redraw caused by this field within the row.
  const value = useWatch({ control, name });
  return (
    <SelectFields.ControlledStandard
      ref={viewRef}
      testID={testID}
      name={name}
      control={control}
      labelText={label}
      isReset={isReset}
      onPress={() => onPress(value)}
    />
  );
}

function TextareaRow({
  control,
  name,
  testID,
  viewRef,
  placeholder,
  onPress,
}: RowProps & { placeholder: string; onPress: (value: unknown) => void }) {
  // Passed on at press time, so the editor opens with the text the row shows now.
  const value = useWatch({ control, name });
  return (
    <View ref={viewRef}>
      <ControlledTextarea
        testID={testID}
        name={name}
        control={control}
        placeholder={placeholder}
        onPress={() => onPress(value)}
      />
    </View>
  );
}

// A yes-or-no switch; with a description it shows as a block.
function SwitchRow({
  control,
  name,
  testID,
  viewRef,
  label,
  description,
}: RowProps & { label: string; description?: string | null }) {
  // The outer View carries the ref, so the field can be reached in either layout. Keyboard.dismiss
  // as onChange closes a keyboard left open by one of the inputs.
  return (
    <View ref={viewRef}>
      {description ? (
        <CheckboxControls.ControlledBlock
          testID={testID}
          name={name}
          control={control}
          type="switcher"
          labelText={label}
          description={description}
          colorType="secondary"
          onChange={Keyboard.dismiss}
        />
      ) : (
        <CheckboxControls.ControlledRowType
          testID={testID}
          name={name}
          control={control}
          type="switcher"
          labelText={label}
          onChange={Keyboard.dismiss}
        />
      )}
    </View>
  );
}
