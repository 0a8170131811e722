/*
 * Gathers what the shared detail cards need beside their fields, for the form to spread into
 * DetailCards. The mask switch is local state here.
 */
import { useCallback, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useFieldRefs, usePhotoMax } from '../cards';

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
  // Read on the first render only; a later change of initialMaskPlate does not move the switch.
  const [maskPlate, setMaskPlate] = useState(initialMaskPlate);
  const onMaskPlatePress = useCallback(() => setMaskPlate((on) => !on), []);
  const refOf = useFieldRefs(fieldRefs);
  const photoMax = usePhotoMax();

  // Null or missing statuses give false; ids 'stock' and 'order' give true.
  const hasOrder =
    Array.isArray(availabilityStatuses) &&
    availabilityStatuses.some((status) => status.id === 'order');

  return { refOf, photoMax, hasOrder, maskPlate, onMaskPlatePress };
}
