import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Control } from 'react-hook-form';

import { Buttons } from '@/components/Buttons';
import { ChoiceControls } from '@/components/ChoiceControls';
import { Text } from '@/components/Text';
import { AD_MAX_PHOTOS, COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import { isRecord } from '@/core/utils/guards';
import DetailCards, { type DetailValues } from '../DetailCards';
import { DragWrapper, type DragRenderProps } from '../PhotoPicker';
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

  const photoMax = (() => {
    const ad = isRecord(features) ? (features as { ad?: { photo?: { max?: unknown } } }).ad : null;
    const value = ad?.photo?.max;
    return typeof value === 'number' && value > 0 ? value : AD_MAX_PHOTOS;
  })();

  const hasOrder =
    Array.isArray(availabilityStatuses) &&
    availabilityStatuses.some((status) => status.id === 'order');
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
      <DetailCards
        testPrefix="restore-ad"
        control={control as unknown as Control<DetailValues>}
        common={common}
        refOf={refOf}
        hasUnitNote={hasUnitNote}
        hasOrder={hasOrder}
        isOrder={isOrder}
        photoMax={photoMax}
        maskPlate={maskPlate}
        onMaskPlatePress={onMaskPlatePress}
        onAvailabilityStatus={onAvailabilityStatus}
        onVin={onVin}
        onDescription={onDescription}
        onRegion={onRegion}
        onValidPhotos={onValidPhotos}
        onDragActivate={onDragActivate}
        onDrag={onDrag}
        onDragEnd={onDragEnd}
        onLayout={onLayout}
      />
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
