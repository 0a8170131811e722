import type { ComponentType } from 'react';

import type { FormFieldsType } from './types';

// Editor bodies that can't be imported here: the photo editor draws the ad form's picker, whose
// module reaches back into this one. The navigator's screen list registers it.
const registered = new Map<FormFieldsType, ComponentType<never>>();

export function registerEditorBody(type: FormFieldsType, body: ComponentType<never>): void {
  registered.set(type, body);
}

export function registeredEditorBody(type: FormFieldsType): ComponentType<never> | undefined {
  return registered.get(type);
}
