import { useCallback, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { AD_MAX_PHOTOS } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { isRecord } from '@/core/utils/guards';

export type FieldRefOf = (name: string) => (node: View | null) => void;

/** One stable ref callback per field: the map holds the view while it is mounted, null after. */
export function useFieldRefs(fieldRefs: RefObject<Map<string, View | null>>): FieldRefOf {
  const refCallbacks = useRef(new Map<string, (node: View | null) => void>());
  return useCallback(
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
}

/** How many photos the user's profile may add to an ad. */
export function usePhotoMax(): number {
  const features = useAppSelector(selectors.profileGetFeatures);
  const ad = isRecord(features) ? (features as { ad?: { photo?: { max?: unknown } } }).ad : null;
  const value = ad?.photo?.max;
  return typeof value === 'number' && value > 0 ? value : AD_MAX_PHOTOS;
}
