/*
 * Draws the correction form of a rejected ad: a notice, the ad's title, a row for each property to
 * correct and the submit button. The form state lives with the caller and arrives as props. The
 * component adds styles, translations and photo settings, packs them with the row handlers into
 * one context, and gives that to rejectedAdRow for each property. AdFormShell takes the render
 * function, whose drag callbacks are passed on to the rows.
 */
import { memo, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useWatch,
  type Control,
  type UseFormGetValues,
  type UseFormSetValue,
} from 'react-hook-form';

import { Buttons } from '@/components/Buttons';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { idOrSelf } from '@/core/utils/guards';
import { FIELD } from '@/shared/ad';
import { AdFormShell, useDetailCards, type AdFormScroll } from '@/shared/ad/form';
import type { DragRenderProps, DragWrapper } from '@/shared/PhotoPicker';
import type { RejectedAdProperty } from './rejectedAdValues';
import {
  rejectedAdRow,
  type RejectedAdRowContext,
  type RejectedAdRowHandlers,
} from './RejectedAdRows';
import { dark, light } from './styles';

type Values = Record<string, unknown>;

export type RejectedAdFormProps = RejectedAdRowHandlers & {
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
  onScroll: AdFormScroll;
  onSubmit: () => void;
};

function RejectedAdForm(props: RejectedAdFormProps) {
  // Props not named here land in handlers and reach the rows through rowContext, so a new row
  // handler needs no change in this component.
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
    onScroll,
    onSubmit,
    ...handlers
  } = props;
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // The bottom inset is added to the submit button's margin: an inset of 34 gives 34 + 20 = 54.
  const insets = useSafeAreaInsets();
  const { refOf, photoMax, maskPlate, onMaskPlatePress } = useDetailCards({
    fieldRefs,
    initialMaskPlate,
  });
  const cards = { refOf, photoMax, maskPlate, onMaskPlatePress };
  const currency = useWatch({ control, name: FIELD.currency });
  // Anything but 'azn' counts as foreign, so 'usd' brings up the hint under the price and 'azn'
  // hides it. The currency is watched above, so changing it redraws the rows.
  const rowContext: RejectedAdRowContext = {
    ...handlers,
    control,
    setValue,
    common,
    initialMakeId,
    makeValue,
    isForeignCurrency: idOrSelf(currency) !== 'azn',
    ...cards,
    styles,
    t,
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
          // A property that cannot be drawn gives null, and its wrapper is left out too, so no
          // empty box stays in the card. The property key is also the React key, so keys must be
          // unique within fields.
          const row = rejectedAdRow(property, drag, rowContext);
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

export default memo(RejectedAdForm);
