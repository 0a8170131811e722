import { useSchemeStyles } from '@/core/hooks';
import { memo } from 'react';

import { Buttons } from '../Buttons';
import { dark, light } from './styles';
import type { InfoDeskButtonType } from './types';

export type CustomButtonProps = {
  type?: InfoDeskButtonType | (string & {});
  // "row" shares a row equally with the neighbours; "column" leaves the width to the container.
  directionType?: 'column' | 'row';
  labelText?: string;
  onPress?: () => void;
  testID?: string;
};

type Look = { fill: keyof typeof light; label: keyof typeof light };

const LOOKS = new Map<string, Look>([
  ['primary', { fill: 'primary', label: 'primaryLabel' }],
  ['primaryOutline', { fill: 'primaryOutline', label: 'primaryOutlineLabel' }],
  ['dangerOutline', { fill: 'dangerOutline', label: 'dangerOutlineLabel' }],
]);

function CustomButton({
  type = 'primary',
  directionType = 'column',
  labelText,
  onPress,
  testID,
}: CustomButtonProps) {
  const styles = useSchemeStyles(light, dark);
  // Another type keeps the submit button's own look.
  const look = LOOKS.get(type);
  return (
    <Buttons.Submit
      testID={testID}
      labelText={labelText}
      onPress={onPress}
      style={[
        styles.button,
        directionType === 'row' && styles.buttonInRow,
        look && styles[look.fill],
      ]}
      styleText={look && styles[look.label]}
    />
  );
}

export default memo(CustomButton);
