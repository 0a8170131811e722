import selectors from '@/core/store/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { PhotoPickerWrapper } from './PhotoPickerWrapper';
import type { PhotoPickerProps } from './types';

// Plate masking is offered when remote configuration or the user's profile turns it on; otherwise
// no switch shows and nothing is masked.
export function PhotoPickerGate(props: PhotoPickerProps) {
  const remoteMask = useAppSelector(selectors.firestoreVehicleMaskEnabled);
  const profileMask = useAppSelector(selectors.profileGetIsPhotoMaskingEnabled);
  if (remoteMask || profileMask) {
    return <PhotoPickerWrapper {...props} />;
  }
  return <PhotoPickerWrapper {...props} maskPlate={false} onMaskPlatePress={undefined} />;
}

export default PhotoPickerGate;
