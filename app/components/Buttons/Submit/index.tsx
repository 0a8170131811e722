import { useSchemeStyles } from '@/core/hooks';
import { memo } from 'react';

import { FullWidthButton } from '../FullWidthButton';
import type { FullWidthButtonProps } from '../types';
import { dark, light } from './styles';

function Submit(props: FullWidthButtonProps) {
  const styles = useSchemeStyles(light, dark);
  return <FullWidthButton {...props} styles={styles} defaultColorType="secondary" />;
}

export default memo(Submit);
