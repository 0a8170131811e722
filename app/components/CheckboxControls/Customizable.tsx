import { memo } from 'react';

import { ChoiceControls, type CustomizableProps as ChipProps } from '../ChoiceControls';

export type CustomizableProps = Omit<ChipProps, 'checked'> & {
  /** Truthy is checked. */
  value?: unknown;
};

/** The choice kit's chip, checked by a truthy value. */
function Customizable({ value, ...rest }: CustomizableProps) {
  return (
    <ChoiceControls.Customizable accessibilityRole="checkbox" {...rest} checked={Boolean(value)} />
  );
}

export default memo(Customizable);
