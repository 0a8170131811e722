import type { ReactElement } from 'react';
import {
  useForm,
  type Control,
  type DefaultValues,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

type FormHandle<T extends FieldValues> = { current: UseFormReturn<T> | null };

/**
 * Renders bound form controls inside a real form. `form()` gives the form's methods, so a test
 * can read the stored value, set one from outside or run the validation rules.
 */
export function renderInForm<T extends FieldValues = FieldValues>(
  draw: (control: Control<T>) => ReactElement,
  defaultValues?: DefaultValues<T>,
  options: Omit<ProvidersOptions, 'withNavigation'> = {},
) {
  const handle: FormHandle<T> = { current: null };
  function Harness() {
    const methods = useForm<T>({ defaultValues });
    handle.current = methods;
    return draw(methods.control);
  }
  const utils = renderWithProviders(<Harness />, { ...options, withNavigation: false });
  const form = () => {
    if (!handle.current) {
      throw new Error('The form has not been drawn');
    }
    return handle.current;
  };
  return { ...utils, form };
}
