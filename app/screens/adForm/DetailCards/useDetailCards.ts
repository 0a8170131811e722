import { useCallback, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { AD_MAX_PHOTOS } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { isRecord } from '@/core/utils/guards';

export type DetailCardsSetup = {
  fieldRefs: RefObject<Map<string, View | null>>;
  availabilityStatuses?: readonly { id: unknown; name?: unknown }[] | null;
  initialMaskPlate: boolean;
};

/** What a form feeds its cards besides the fields: field refs, the photo limit, the mask switch. */
export function useDetailCards({
  fieldRefs,
  availabilityStatuses,
  initialMaskPlate,
}: DetailCardsSetup) {
  const features = useAppSelector(selectors.profileGetFeatures);
  const [maskPlate, setMaskPlate] = useState(initialMaskPlate);
  const onMaskPlatePress = useCallback(() => setMaskPlate((on) => !on), []);

  // One stable ref callback per field: the map holds the view while it is mounted, null after.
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

  const photoMax = (() => {
    const ad = isRecord(features) ? (features as { ad?: { photo?: { max?: unknown } } }).ad : null;
    const value = ad?.photo?.max;
    return typeof value === 'number' && value > 0 ? value : AD_MAX_PHOTOS;
  })();

  const hasOrder =
    Array.isArray(availabilityStatuses) &&
    availabilityStatuses.some((status) => status.id === 'order');

  return { refOf, photoMax, hasOrder, maskPlate, onMaskPlatePress };
}
