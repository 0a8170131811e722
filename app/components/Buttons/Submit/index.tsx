import { memo } from 'react';
import { useColorScheme } from 'react-native';

import { FullWidthButton } from '../FullWidthButton';
import type { FullWidthButtonProps } from '../types';
import { dark, light } from './styles';

function Submit(props: FullWidthButtonProps) {
  const styles = useColorScheme() === 'dark' ? dark : light;
  return <FullWidthButton {...props} styles={styles} defaultColorType="secondary" />;
}

export default memo(Submit);
