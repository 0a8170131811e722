import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

type FormFieldsRoute = { route: { params?: { screenOptions?: NativeStackNavigationOptions } } };

function FormFieldsScreen() {
  return <PlaceholderScreen title="Form field" />;
}

// The caller may present the editor its own way.
export const FormFields = Object.assign(FormFieldsScreen, {
  navigationOptions: ({ route }: FormFieldsRoute): NativeStackNavigationOptions =>
    route.params?.screenOptions ?? {},
});

export default FormFields;
