import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { FormFieldsRouteParams } from './types';

export type FormFieldsRoute = { params?: Partial<FormFieldsRouteParams> };

// The caller may present the editor its own way. A module of its own: the navigator reads it up
// front, while the editors load with their first opening on the web.
export const formFieldsNavigationOptions = ({
  route,
}: {
  route: FormFieldsRoute;
}): NativeStackNavigationOptions => route.params?.screenOptions ?? {};
