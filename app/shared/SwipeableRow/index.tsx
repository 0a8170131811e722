import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useLatestCallback, useSchemeStyles } from '@/core/hooks';
import { ARMED_AT_MOUNT, armNow } from './arming';
import { RestingButton } from './Button';
import { LiveRow } from './LiveRow';
import { dark, light } from './styles';
import { RowLink } from './link';
import type { SwipeableRowActions, SwipeableRowProps } from './types';
import { warmUpLiveRow } from './warmUp';

export * from './constants';
export * from './rules';
export type * from './types';
export { default as Button } from './Button';

// A list row whose content slides left to reveal action buttons behind its right end. Until it is
// first needed it is drawn without gestures or animated values, the same as a closed row.
function SwipeableRow(props: SwipeableRowProps) {
  const [armed, setArmed] = useState(ARMED_AT_MOUNT);
  const [link] = useState(() => new RowLink(() => armNow(() => setArmed(true))));
  return armed ? (
    <LiveRow {...props} onLive={link.attach} />
  ) : (
    <RestingRow {...props} controls={link.resting} onArm={link.arm} />
  );
}

type RestingRowProps = SwipeableRowProps & { controls: SwipeableRowActions; onArm: () => void };

// The closed row's look, in plain views. The mouse moving over it mounts the rest: a row that only
// scrolls past under a still pointer stays at rest, and a press released on it with no move still
// reports a tap on a closed row.
function RestingRow({
  itemComponent,
  actionsBtns,
  controls,
  onArm,
  onPress,
  testID,
}: RestingRowProps) {
  const styles = useSchemeStyles(light, dark);
  const baseId = testID ?? 'swipeable-row';
  const onRelease = useLatestCallback(() => onPress?.({ state: 'closed', ...controls }));
  useEffect(warmUpLiveRow, []);
  return (
    <View style={styles.container} testID={testID} onPointerMove={onArm} onPointerUp={onRelease}>
      <View>
        <View style={styles.strip} pointerEvents="box-none">
          {actionsBtns.map((entry, index) => (
            <RestingButton
              key={`${index}-${entry.title}`}
              entry={entry}
              index={index}
              controls={controls}
              styles={styles}
              testID={`${baseId}-action-${index}`}
            />
          ))}
        </View>
        <View style={styles.content} testID={`${baseId}-content`}>
          <View>{itemComponent}</View>
        </View>
      </View>
    </View>
  );
}

const MemoSwipeableRow = memo(SwipeableRow);
export { MemoSwipeableRow as SwipeableRow };
export default MemoSwipeableRow;
