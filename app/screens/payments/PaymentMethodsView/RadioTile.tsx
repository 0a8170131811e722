import { memo } from 'react';

import { useSchemeStyles } from '@/core/hooks';
import RadioTileBase, { type RadioTileProps } from './RadioTileBase';
import { dark, light } from './styles';

export type { RadioTileProps } from './RadioTileBase';

// One payment method row of the shared list.
function RadioTile(props: RadioTileProps) {
  const styles = useSchemeStyles(light, dark);
  return <RadioTileBase {...props} tileStyle={styles.tile} />;
}

export default memo(RadioTile);
