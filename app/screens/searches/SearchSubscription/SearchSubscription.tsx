/*
 * Lays out the subscription sheet for one saved search: its title and description, the switch with
 * its frequencies, and the submit button. The state and the handlers come from
 * useSearchSubscription, which gets the route's params; this component keeps none of its own.
 * Presses go back to the hook through the handlers, and the next render shows the result.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { ModalSheet } from '@/components/ModalSheet';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';
import { SubscriptionView } from './SubscriptionView';
import { useSearchSubscription, type SearchSubscriptionParams } from './useSearchSubscription';

type SearchSubscriptionProps = { route?: { params?: SearchSubscriptionParams } };

// The push subscription of one saved search: on or off, and how often.
export function SearchSubscription({ route }: SearchSubscriptionProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // The space under the button is the inset plus 15, but at least 20: an inset of 34 gives 49, and
  // an inset of 0 gives 20.
  const { bottom } = useSafeAreaInsets();
  // Opened without params, the hook gets an empty object, so searchItem may be undefined and the
  // texts below must allow for that.
  const sheet = useSearchSubscription(route?.params ?? {});
  const { searchItem } = sheet;
  return (
    <ModalSheet.Body title={t('subscribe_to_search')} testID="search-subscription">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{searchItem?.title ?? ''}</Text>
        {searchItem?.description ? (
          <Text style={styles.description}>{searchItem.description}</Text>
        ) : null}
        <View style={styles.band} />
        <SubscriptionView
          isSubscription={sheet.isSubscription}
          options={sheet.options}
          optionVal={sheet.selectedOption?.value}
          description={searchItem?.subscription_description}
          onPressIsSubscription={sheet.onPressIsSubscription}
          onPressOption={sheet.onPressOption}
        />
        <View style={{ paddingBottom: Math.max(bottom + 15, 20) }}>
          <Buttons.Submit
            testID="subscription-submit"
            style={styles.submit}
            labelText={sheet.isSubscription ? t('subscribe') : t('save')}
            isLoading={sheet.isBusy}
            isDisabled={sheet.isSubmitDisabled}
            onPress={() => void sheet.onPressSubmit()}
          />
        </View>
      </ScrollView>
    </ModalSheet.Body>
  );
}

export default SearchSubscription;
export type { SearchSubscriptionParams };
