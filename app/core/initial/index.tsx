import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Icon, IconsName } from '../../components/Icon';
import routes from '../navigation/routes';
import { styles } from './styles';

// The least start screen: the logo, then the tabs in its place. Start-up work comes later.
export function Initial() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(StackActions.replace(routes.dashboard, { screen: routes.home }));
  }, [navigation]);
  return (
    <View testID="initial" style={styles.screen}>
      <Icon iconName={IconsName.LOGO} style={styles.logo} />
    </View>
  );
}

export default Initial;
