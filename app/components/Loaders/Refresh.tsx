import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ColorValue, type RefreshControlProps } from 'react-native';

import { COLORS } from '@/core/constants';

export type RefreshProps = RefreshControlProps & { color?: ColorValue };

// Far above the list, so the spinner is out of sight while the screen slides away.
const HIDDEN_OFFSET = -1000;

function Refresh({ color, progressViewOffset, ...rest }: RefreshProps) {
  // Lists also live outside navigators (sheets, tests); there is nothing to intercept then.
  const navigation = useContext(NavigationContext);
  const passed = useRef(false);
  // Of several lists on one screen, the first to hold the leave is the one that goes back.
  const leads = useRef(false);
  const [ownOffset, setOwnOffset] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK' || passed.current) {
        return;
      }
      leads.current = !event.defaultPrevented;
      event.preventDefault();
      passed.current = true;
      setOwnOffset(HIDDEN_OFFSET);
    });
  }, [navigation]);

  // The spinner has been drawn out of sight: now leave for real.
  useEffect(() => {
    if (ownOffset !== undefined && leads.current) {
      navigation?.goBack();
    }
  }, [ownOffset, navigation]);

  const tint = color ?? COLORS.labelP;
  return (
    <RefreshControl
      {...rest}
      colors={[tint]}
      tintColor={tint}
      progressViewOffset={ownOffset ?? progressViewOffset}
    />
  );
}

export default memo(Refresh);
