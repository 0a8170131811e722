import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { SwiperHandle } from '@/components';
import { carouselSlideResult } from '@/components/Carousel/result';
import { selectionResult } from '@/components/SelectionBottomSheet/result';
import { useDidMount, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { getMasonryData, STEP, type MasonryEntry } from '@/screens/ad';
import catalogSlice from '../catalogSlice';
import type {
  CatalogBodyType,
  CatalogModification,
  CatalogModificationGroup,
} from '../catalogSlice/types';
import { carTitle, modificationLabel, pickerRows, type PickerRow } from '../details';
import type { CatalogItemDetailsParams } from '@/root/navigation/params';

export type { CatalogItemDetailsParams };

const { saga: requests } = catalogSlice;
// Shown before the item has come: only its photos and sections are read then.
const EMPTY_MODIFICATION = { photos: [], sections: [] } as unknown as CatalogModification;

export function useScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof routes.catalogItemDetails>();

  const [catalogItem, setCatalogItem] = useState<CatalogBodyType>(params.catalogItem);
  const [groups, setGroups] = useState<CatalogModificationGroup[]>([]);
  const [selectedModification, setSelectedModification] = useState(() => ({
    id: params.catalogItem?.modification?.id,
    name: params.catalogItem?.modification
      ? modificationLabel(params.catalogItem.modification)
      : '',
  }));
  const animateScrollY = useSharedValue(0);
  const gallery = useRef<SwiperHandle>(null);
  // Each modification measures into a batch of its own; late sizes land in the old one.
  const batch = useRef<MasonryEntry[]>([]);
  const { run: readGroups } = useRequest(requests.getItemModifications);
  // Latest wins: the modification chosen last is the one shown.
  const { run: readModification } = useRequest(requests.getItemByModification, { overlap: true });

  const modification = catalogItem?.modification ?? EMPTY_MODIFICATION;
  const sections = modification.sections ?? [];
  const photos = useMemo(() => modification.photos ?? [], [modification.photos]);
  const title = carTitle(modification);

  useDidMount(() => {
    const groupId = params.selectedModelGroup?.id;
    const modificationId = params.catalogItem?.modification?.id;
    if (modificationId !== undefined) {
      void readGroups({
        modificationId,
        ...(groupId !== undefined && groupId !== null
          ? { modelGroupId: groupId as number | string }
          : {}),
      }).then((answer) => {
        if (answer && !answer.error && answer.data) {
          setGroups(answer.data);
        }
      });
    }
  });

  useEffect(() => {
    const next: MasonryEntry[] = [];
    batch.current = next;
    if (photos.length > 0) {
      getMasonryData(photos.slice(0, STEP), next);
    }
  }, [photos]);

  const reload = useCallback(
    async (modificationId: number | string) => {
      const answer = await readModification({ modificationId });
      if (answer && !answer.error && answer.data) {
        const data = answer.data;
        setCatalogItem((current) => ({ ...current, modification: data }));
      }
    },
    [readModification],
  );

  const modificationTo = useScreenResult(selectionResult, (row) => {
    setSelectedModification({ id: row.id, name: row.name ?? '' });
    void reload(row.id);
  });

  const handleModificationPress = useCallback(() => {
    if (groups.length === 0) {
      return;
    }
    navigation.navigate(routes.selectionBottomSheet, {
      value: selectedModification.id !== undefined ? (selectedModification as PickerRow) : null,
      data: pickerRows(groups),
      title: t('catalog_modification'),
      isMultiselect: false,
      answerTo: modificationTo,
    });
  }, [groups, modificationTo, navigation, selectedModification, t]);

  const handleRefresh = useCallback(() => {
    if (modification.id !== undefined) {
      void reload(modification.id);
    }
  }, [modification.id, reload]);

  const slidesTo = useScreenResult(carouselSlideResult, (slide) =>
    gallery.current?.setActive(slide),
  );
  const handleSwiperPress = useCallback(
    (index: number) => {
      navigation.navigate(routes.carousel, {
        initial: index,
        data: [...photos],
        text: title,
        tellsSlides: true,
        answerTo: slidesTo,
      });
    },
    [navigation, photos, slidesTo, title],
  );

  const handleAllPhotosPress = useCallback(() => {
    const measured = batch.current;
    navigation.navigate(routes.masonry, {
      title,
      data: [...photos],
      initialData: measured.length === STEP ? [...measured] : undefined,
      text: title,
    });
  }, [navigation, photos, title]);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    catalogItem,
    modification,
    sections,
    title,
    selectedModification,
    animateScrollY,
    gallery,
    handleBack,
    handleRefresh,
    handleModificationPress,
    handleSwiperPress,
    handleAllPhotosPress,
  };
}
