/*
 * Draws the owner's full-width action buttons, each in its own animated block so that its
 * neighbours move smoothly when one appears or goes. Which prolong buttons appear depends on
 * view.userActions, while pay and corrections depend on flags in the ad's data that must be
 * exactly true. Taps are passed to the screen controller, and with no matching action or flag
 * nothing is drawn.
 */
import Animated from 'react-native-reanimated';

import { Buttons } from '@/components/Buttons';
import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import type { AdView } from '@/screens/ad/adView';
import type { AdScreenController } from '@/screens/ad/hooks/useScreen';
import { dark, light } from '@/screens/ad/styles';

type Props = { screen: AdScreenController; view: AdView };

// The owner's buttons under the photos: prolong, pay, make corrections.
export function AdOwnerButtons({ screen, view }: Props) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const transition = useLayoutTransition();
  // onActionButton takes two strings, a name for the pressed button and then the action. Both
  // prolong variants share the first, 'prolong_fixed_button', and differ only in the second.
  const { data, onActionButton, onEditRejectedAd } = screen;
  return (
    <>
      {view.userActions
        .filter((action) => action === 'prolong' || action === 'web_prolong')
        .map((action) => (
          <Animated.View key={action} layout={transition} style={styles.divided}>
            <Buttons.Submit
              testID={`action-${action}`}
              labelText={t(`ad_screen.user_actions.${action}`)}
              onPress={() => onActionButton('prolong_fixed_button', action)}
            />
          </Animated.View>
        ))}
      {data.pending_paid === true ? (
        <Animated.View layout={transition} style={styles.divided}>
          <Buttons.Submit
            testID="action-pay"
            labelText={t('pay')}
            onPress={() => onActionButton('pay_from_ad_screen_pressed', 'pay')}
          />
        </Animated.View>
      ) : null}
      {data.is_edit_rejectable === true ? (
        <Animated.View layout={transition} style={styles.divided}>
          <Buttons.Standard
            testID="make-corrections"
            labelText={t('make_corrections')}
            style={styles.corrections}
            onPress={onEditRejectedAd}
          />
        </Animated.View>
      ) : null}
    </>
  );
}
