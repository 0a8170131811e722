import { memo } from 'react';

import { useSchemeStyles } from '@/core/hooks';
import RadioTileBase, { type RadioTileProps } from '../PaymentMethodsView/RadioTileBase';
import { dark, light } from './styles';

export type { RadioTileProps } from '../PaymentMethodsView/RadioTileBase';

// One way to pay as a tile of its own.
function RadioTile(props: RadioTileProps) {
  const styles = useSchemeStyles(light, dark);
  return <RadioTileBase {...props} tileStyle={styles.methodTile} />;
}

export default memo(RadioTile);
