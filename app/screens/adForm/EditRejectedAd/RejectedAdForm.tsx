import { memo, type ReactNode, type RefObject } from 'react';
import { Keyboard, View } from 'react-native';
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
import { ControlledInput } from '@/components/Input';
import { SelectFields } from '@/components/SelectFields';
import { Text } from '@/components/Text';
import { ControlledTextarea } from '@/components/Textarea';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { idOrSelf, isRecord } from '@/core/utils/guards';
import {
  AdFormShell,
  AdPhotoPicker,
  VinField,
  useDetailCards,
  type AdFormScroll,
} from '@/shared/ad/form';
import type { DragRenderProps, DragWrapper } from '@/shared/PhotoPicker';
import { referenceList, unitKeyOf, type RejectedAdProperty } from './rejectedAdValues';
import { dark, light } from './styles';
import { FIELD } from '@/shared/ad';

type Values = Record<string, unknown>;
type OnChange = (value: unknown) => void;

export type RejectedAdFormProps = {
  control: Control<Values>;
  getValues: UseFormGetValues<Values>;
  setValue: UseFormSetValue<Values>;
  fields: readonly RejectedAdProperty[];
  common: CommonState;
  adTitle: string;
  initialMakeId: unknown;
  makeValue: unknown;
  isSubmitting: boolean;
  isDragMode: boolean;
  initialMaskPlate: boolean;
  dragWrapperRef: RefObject<DragWrapper | null>;
  fieldRefs: RefObject<Map<string, View | null>>;
  onMarks: (args: { onChange: OnChange; value: unknown }) => void;
  onMarkChange: () => void;
  onModel: (args: { selectedMarkId: unknown; onChange: OnChange; value: unknown }) => void;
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
  onScroll: AdFormScroll;
  onSubmit: () => void;
};

// Figures only, cut at the field's length.
const figuresUpTo = (max?: number) => (text: string) => {
  const figures = text.replace(/[^0-9]/g, '');
  return typeof max === 'number' && max > 0 ? figures.slice(0, max) : figures;
};

type Choice = { id: number | string; name: string };

const isChoiceList = (list: unknown[], numeric: boolean): list is Choice[] =>
  isRecord(list[0]) &&
  (numeric
    ? typeof list[0].id === 'number'
    : typeof list[0].id === 'number' || typeof list[0].id === 'string') &&
  typeof list[0].name === 'string';

function RejectedAdForm(props: RejectedAdFormProps) {
  const {
    control,
    setValue,
    fields,
    common,
    adTitle,
    initialMakeId,
    makeValue,
    isSubmitting,
    isDragMode,
    initialMaskPlate,
    dragWrapperRef,
    fieldRefs,
    onMarks,
    onMarkChange,
    onModel,
    onSelect,
    onDescription,
    onVin,
    onValidPhotos,
    onDragActivate,
    onScroll,
    onSubmit,
  } = props;
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { refOf, photoMax, maskPlate, onMaskPlatePress } = useDetailCards({
    fieldRefs,
    initialMaskPlate,
  });
  const currency = useWatch({ control, name: FIELD.currency });
  const isForeignCurrency = idOrSelf(currency) !== 'azn';

  const labelOf = (property: RejectedAdProperty) =>
    `${property.label} ${property.required ? '*' : ''}`;
  const writer = (key: string) => (value: unknown) => setValue(key, value);

  const rowOf = (property: RejectedAdProperty, drag: DragRenderProps): ReactNode => {
    const { key } = property;
    const label = labelOf(property);
    const testID = `rejected-ad-${key}`;
    switch (property.type) {
      case 'make':
        return (
          <SelectFields.ControlledStandard
            ref={refOf(key)}
            testID={testID}
            name={key}
            control={control}
            labelText={label}
            isReset={!property.required && Boolean(makeValue)}
            onPress={() =>
              onMarks({
                value: makeValue,
                onChange: (make) => {
                  if (idOrSelf(make) !== idOrSelf(makeValue)) {
                    setValue(key, make);
                    onMarkChange();
                  }
                },
              })
            }
            onReset={() => {
              setValue(key, null);
              onMarkChange();
            }}
          />
        );
      case 'model': {
        const hasInitial = initialMakeId !== null && initialMakeId !== undefined;
        if (!hasInitial && !makeValue) {
          return null;
        }
        return (
          <SelectRow
            control={control}
            name={key}
            testID={testID}
            viewRef={refOf(key)}
            label={label}
            isReset={!property.required}
            onPress={(value) =>
              onModel({
                selectedMarkId: hasInitial ? initialMakeId : idOrSelf(makeValue),
                value,
                onChange: writer(key),
              })
            }
          />
        );
      }
      case 'photos':
        return (
          <View ref={refOf(key)}>
            <Text style={styles.fieldTitle} numberOfLines={1}>{`${t('photo')} *`}</Text>
            <View style={styles.photoBox} onLayout={drag.onLayout}>
              <AdPhotoPicker
                name={key}
                control={control}
                maxPhoto={photoMax}
                onValid={onValidPhotos}
                onDragActivate={onDragActivate}
                onDrag={drag.onDrag}
                onDragEnd={drag.onDragEnd}
                onDragCancel={drag.onDragCancel}
                maskPlate={maskPlate}
                onMaskPlatePress={onMaskPlatePress}
              />
            </View>
          </View>
        );
      case 'selection': {
        if (!property.data_key) {
          return null;
        }
        const data = referenceList(common, property.data_key);
        return (
          <SelectRow
            control={control}
            name={key}
            testID={testID}
            viewRef={refOf(key)}
            label={label}
            isReset={!property.required}
            onPress={(value) =>
              onSelect({ fieldKey: key, title: label, data, value, onChange: writer(key) })
            }
          />
        );
      }
      case 'radio': {
        const data = referenceList(common, property.data_key);
        if (!property.data_key || !isChoiceList(data, false)) {
          return null;
        }
        return (
          <ChoiceControls.ControlledMultiple
            ref={refOf(key)}
            testID={testID}
            name={key}
            control={control}
            labelText={label}
            data={data}
            isRequired={property.required !== false}
            colorType="secondary"
          />
        );
      }
      case 'checkbox': {
        const data = referenceList(common, property.data_key);
        if (!property.data_key || !isChoiceList(data, true)) {
          return null;
        }
        return (
          <CheckboxControls.ControlledMultiple
            ref={refOf(key)}
            testID={testID}
            name={key}
            control={control}
            labelText={label}
            data={data as { id: number; name: string }[]}
            colorType="secondary"
          />
        );
      }
      case 'input_with_unit': {
        if (!property.unit_data_key) {
          return null;
        }
        const units = referenceList(common, property.unit_data_key);
        return (
          <View ref={refOf(key)} style={styles.unitGroup}>
            <ControlledInput
              testID={testID}
              name={key}
              control={control}
              labelText={label}
              keyboardType="phone-pad"
              maxLength={property.max_length}
              normalizeValue={figuresUpTo(property.max_length)}
            />
            {isChoiceList(units, false) ? (
              <ChoiceControls.ControlledMultiple
                testID={`${testID}-unit`}
                name={unitKeyOf(property)}
                control={control}
                data={units}
                colorType="secondary"
              />
            ) : null}
            {key === FIELD.price && isForeignCurrency ? (
              <View style={styles.hint}>
                <Text style={styles.hintText}>{t('choosing_foreign_currency')}</Text>
              </View>
            ) : null}
          </View>
        );
      }
      case 'input':
        return (
          <ControlledInput
            ref={refOf(key)}
            testID={testID}
            name={key}
            control={control}
            labelText={label}
            keyboardType="phone-pad"
            maxLength={property.max_length}
            normalizeValue={figuresUpTo(property.max_length)}
          />
        );
      case 'boolean':
        return (
          <SwitchRow
            control={control}
            name={key}
            testID={testID}
            viewRef={refOf(key)}
            label={label}
            description={property.description}
          />
        );
      case 'vin':
        return (
          <VinField
            control={control}
            name={key}
            testID={testID}
            viewRef={refOf(key)}
            label={label}
            onVin={onVin}
          />
        );
      case 'textarea':
        return (
          <TextareaRow
            control={control}
            name={key}
            testID={testID}
            viewRef={refOf(key)}
            placeholder={t('description_placeholder')}
            onPress={(value) =>
              onDescription({ title: property.label, value, onChange: writer(key) })
            }
          />
        );
      default:
        return null;
    }
  };

  const render = (drag: DragRenderProps) => (
    <View>
      <View style={styles.card}>
        <Text style={styles.notice}>{t('edit_rejected_description')}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.adTitle}>{adTitle}</Text>
      </View>
      <View style={[styles.card, styles.rows]}>
        {fields.map((property) => {
          const row = rowOf(property, drag);
          return row ? <View key={property.key}>{row}</View> : null;
        })}
      </View>
      <View style={[styles.submit, { marginBottom: insets.bottom + 20 }]}>
        <Buttons.Submit
          testID="rejected-ad-submit"
          labelText={t('send_corrections')}
          colorType="secondary"
          isLoading={isSubmitting}
          isDisabled={isSubmitting}
          indicatorColor={COLORS.white}
          onPress={onSubmit}
        />
      </View>
    </View>
  );

  return (
    <AdFormShell
      dragWrapperRef={dragWrapperRef}
      isDragMode={isDragMode}
      onScroll={onScroll}
      offSetTop={150}
      bottomRoom={180}
      render={render}
    />
  );
}

type RowProps = {
  control: Control<Values>;
  name: string;
  testID: string;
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

export default memo(RejectedAdForm);
