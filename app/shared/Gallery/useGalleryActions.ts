import { StackActions } from '@react-navigation/native';

import { useDeskOpener, type DeskSpec } from '@/components/InfoDesk';
import { Toast } from '@/components/Toast';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import type { ScreenNavigation } from '@/root/navigation/types';
import { photoLibrary } from '@/core/platform/photoLibrary';
import { systemPhotoPicker } from '@/core/platform/systemPhotoPicker';
import { systemSettings } from '@/core/platform/systemSettings';
import { useTranslation } from '@/core/translations';
import { wait } from '@/core/utils';
import { PICKER_DELAY_MS, SYSTEM_SHEET_DELAY_MS } from './constants';
import { nextDevicePhotoId } from './devicePhotoId';
import type { DevicePhoto } from './types';

const fail = (error: unknown) => logger.error((error as Error | null)?.message ?? String(error));

type Options = {
  navigation: ScreenNavigation<typeof routes.gallery>;
  close: () => void;
  limited: boolean;
  // How many photos may still be added.
  room: number;
  onSavePictures?: (photos: DevicePhoto[]) => void;
};

// The system's own photo picker, and the way to the settings (or to more photos, for a limited
// access) when the gallery may show too little.
export function useGalleryActions({ navigation, close, limited, room, onSavePictures }: Options) {
  const { t } = useTranslation();
  const desk = useDeskOpener();

  const openSystemPicker = async () => {
    close();
    await wait(PICKER_DELAY_MS);
    // A selection limit of 0 means "no limit" to the system picker.
    if (room <= 0) {
      return;
    }
    try {
      const answer = await systemPhotoPicker.pickPhotos({ limit: room });
      if (!answer) {
        return;
      }
      if (answer.refused.length > 0) {
        Toast.controller.show({
          text: t('not_a_photo_file', { names: answer.refused.join(', ') }),
          wide: true,
        });
      }
      const picked = answer.photos
        .filter((asset) => asset.uri)
        .slice(0, room)
        .map((asset) => ({
          id: nextDevicePhotoId(),
          uri: asset.uri,
          name: `${asset.timestamp ?? Date.now()}.jpg`,
          mime: asset.mime,
        }));
      onSavePictures?.(picked);
    } catch (error) {
      fail(error);
    }
  };

  const openSettings = () => {
    if (!limited) {
      void systemSettings.openAppSettings();
      return;
    }
    const spec: DeskSpec = {
      title: t('limited_title'),
      text: t('limited_description'),
      fullButtons: [
        {
          type: 'primary',
          label: t('select_more_photo'),
          onPress: () => {
            navigation.dispatch(StackActions.pop(2));
            setTimeout(() => {
              photoLibrary.presentLimitedPicker().catch(fail);
            }, SYSTEM_SHEET_DELAY_MS);
          },
        },
      ],
      buttons: [
        { type: 'dangerOutline', label: t('close') },
        {
          type: 'primaryOutline',
          label: t('to_settings_short'),
          onPress: () => {
            navigation.dispatch(StackActions.pop(1));
            setTimeout(() => void systemSettings.openAppSettings(), SYSTEM_SHEET_DELAY_MS);
          },
        },
      ],
    };
    navigation.navigate(routes.infoDesk, desk(spec));
  };

  return { openSystemPicker, openSettings };
}
