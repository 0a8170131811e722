import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { CheckboxControls } from '@/components/CheckboxControls';
import { IconsName } from '@/components/Icon';
import { AD_MIN_PHOTOS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import selectors from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { getBottomIndent } from '@/core/utils';
import {
  DragWrapper,
  PhotoPickerGate,
  type DragRenderProps,
  type PhotoItem,
} from '@/shared/PhotoPicker';
import type { PhotoPickerViewProps } from '../types';
import { dark, light } from './styles';

export type PhotoPickerViewEditorProps = Omit<PhotoPickerViewProps, 'onSubmit'> & {
  onSubmit?: PhotoPickerViewProps['onSubmit'];
};

// Room at the end of the page for the footer over it: taller with the hide-plate switch.
export const FREE_SPACE = { withMask: 125, withoutMask: 74 } as const;
const AUTO_SCROLL_EDGE = 147;

/** The ad photo picker on a page of its own, with the hide-plate switch and the submit button. */
export default function PhotoPickerView({
  maxPhoto,
  submitText,
  colorType,
  onSubmit,
}: PhotoPickerViewEditorProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const remoteMask = useAppSelector(selectors.firestoreVehicleMaskEnabled) === true;
  const profileMask = useAppSelector(selectors.profileGetIsPhotoMaskingEnabled) === true;
  const isMaskOffered = remoteMask || profileMask;
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  const [maskPlate, setMaskPlate] = useState(false);
  const [isValid, setValid] = useState(true);
  const validRef = useRef(true);

  const onValid = useCallback((_name: string | undefined, valid: boolean) => {
    validRef.current = valid === true;
    setValid(valid === true);
  }, []);

  const onDragActivate = useCallback(() => {
    if (!validRef.current) {
      navigation.navigate(routes.infoDesk, {
        title: t('error.sent.title'),
        text: t('error.sent.photos'),
      });
    }
  }, [navigation, t]);

  const defaultItems = useMemo(
    () => [
      { iconName: IconsName.IMAGE_CAR_FRONT, label: t('front_view') },
      { iconName: IconsName.IMAGE_CAR_BACK, label: t('back_view') },
      { iconName: IconsName.IMAGE_CAR_INSIDE, label: t('front_panel') },
    ],
    [t],
  );

  const freeSpace =
    getBottomIndent(bottom) + (isMaskOffered ? FREE_SPACE.withMask : FREE_SPACE.withoutMask);
  const shownMask = isMaskOffered && maskPlate;

  // The grid lays out its own sides: it is as wide as the screen.
  const render = ({ onDrag, onDragEnd, onLayout }: DragRenderProps) => (
    <View>
      <PhotoPickerGate
        value={photos}
        onChange={setPhotos}
        maxPhoto={maxPhoto}
        infoText={t('min_photos_info', { minCount: AD_MIN_PHOTOS })}
        buttonText={t('add_photo')}
        itemButtonText={t('add')}
        defaultItems={defaultItems}
        onValid={onValid}
        onDragActivate={onDragActivate}
        onDrag={onDrag}
        onDragEnd={onDragEnd}
        onLayout={onLayout}
        maskPlate={shownMask}
      />
    </View>
  );

  const submit = useCallback(() => onSubmit?.(photos, shownMask), [onSubmit, photos, shownMask]);

  return (
    <View style={styles.page}>
      <DragWrapper
        testID="photo-picker-view-scroll"
        scrollEventThrottle={12}
        removeClippedSubviews={false}
        contentContainerStyle={{ paddingTop: 15, paddingBottom: freeSpace }}
        offSetBottom={AUTO_SCROLL_EDGE - top + freeSpace}
        render={render}
      />
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        {isMaskOffered ? (
          <CheckboxControls.RowType
            testID="photo-picker-view-mask"
            type="switcher"
            labelText={t('hide_plate')}
            value={maskPlate}
            onPress={() => setMaskPlate((on) => !on)}
          />
        ) : null}
        <Buttons.Submit
          testID="form-fields-done"
          labelText={submitText ?? t('done')}
          colorType={colorType}
          isDisabled={photos.length === 0 || !isValid}
          onPress={submit}
        />
      </View>
    </View>
  );
}
