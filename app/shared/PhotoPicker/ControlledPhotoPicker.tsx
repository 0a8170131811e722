import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { PhotoPickerGate } from './PhotoPickerGate';
import type { PhotoItem, PhotoPickerProps } from './types';

export type ControlledPhotoPickerProps<T extends FieldValues> = Omit<
  PhotoPickerProps,
  'value' | 'onChange' | 'error' | 'name'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
};

// The picker bound to one field of a form: the field holds the uploaded photos.
export function ControlledPhotoPicker<T extends FieldValues>({
  name,
  control,
  rules,
  ...props
}: ControlledPhotoPickerProps<T>) {
  const { field, fieldState } = useController({ name, control, rules });
  return (
    <PhotoPickerGate
      {...props}
      name={name}
      value={field.value as PhotoItem[] | null | undefined}
      onChange={field.onChange}
      error={fieldState.error?.message}
    />
  );
}

export default ControlledPhotoPicker;
