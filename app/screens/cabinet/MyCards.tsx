/*
 * Lists the saved cards with a status line on each and offers to add another. useSavedCards
 * supplies the cards, the loading and error flags and the handlers, and the screen only maps them
 * to list parts. Rows get their status from cardStatus, while the empty view and the footer are
 * chosen from the flags. The first load is covered by an overlay, and pulling the list down calls
 * refresh.
 */
import { useCallback, useMemo } from 'react';
import { View, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Lists } from '@/components/Lists';
import { Loaders } from '@/components/Loaders';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation, type TFunction } from '@/core/translations';
import type { SavedCard } from '@/screens/cards';
import { AddCardButton, EmptyCards, Item } from './components/cards';
import { dark, light } from './components/cards/styles';
import { useSavedCards } from './hooks/useSavedCards';

// From this many cards on, no card can be added.
export const MAX_CARDS_WITH_ADD = 5;

type Styles = { statusPrimary: StyleProp<TextStyle>; statusAlert: StyleProp<TextStyle> };
type Status = { text?: string; style?: StyleProp<TextStyle> };

// The later rule wins: primary, then inactive, then expired.
export function cardStatus(card: SavedCard, t: TFunction, styles: Styles): Status {
  // Each rule replaces the whole object, so text and style stay paired. A primary card that has
  // expired ends with the expired text, its expiry and the alert style, and nothing of the primary
  // status remains. An active card that is neither primary nor expired keeps the empty object, so
  // its row gets no status text.
  let status: Status = {};
  if (card.primary) {
    status = { text: t('cards_status_primary'), style: styles.statusPrimary };
  }
  if (!card.active) {
    status = { text: t('cards_status_inactive'), style: styles.statusAlert };
  }
  if (card.expired) {
    status = { text: `${t('cards_status_expired')}: ${card.expiry}`, style: styles.statusAlert };
  }
  return status;
}

const keyOf = (card: SavedCard) => String(card.id);

/**
 * Defined at module level to keep one component identity; created inside MyCards, it would be a
 * new type on every render and the separators would remount.
 */
function Separator() {
  const styles = useSchemeStyles(light, dark);
  return <View style={styles.separator} />;
}

export function MyCards() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { cards, isDemo, isLoading, isRefreshing, isError, refresh, openActions, add, openTerm } =
    useSavedCards();

  // The callback keeps its identity until the handlers, styles or translations change, which
  // spares the list from redrawing rows when only a flag such as isRefreshing changes.
  const renderItem: ListRenderItem<SavedCard> = useCallback(
    ({ item }) => {
      const status = cardStatus(item, t, styles);
      return (
        <Item
          testID={`card-${item.id}`}
          cardName={item.name}
          bankName={item.issuer}
          statusText={status.text}
          statusTextStyle={status.style}
          logoURL={item.icon_url}
          onPress={() => openActions(item)}
        />
      );
    },
    [openActions, styles, t],
  );

  // The list shows this only when there are no cards. Loading is tested first so that neither
  // message flashes under the overlay. An error or demo mode comes next, so the view with the add
  // action is reached only by a real, successfully loaded empty list.
  const empty = useMemo(() => {
    if (isLoading) {
      return null;
    }
    if (isError || isDemo) {
      return (
        <EmptyState
          testID="cards-protected"
          iconName={IconsName.IMAGE_SETTINGS_CARD}
          title={t('protected_card')}
        />
      );
    }
    return <EmptyCards onAddPress={add} onTerm={openTerm} />;
  }, [add, isDemo, isError, isLoading, openTerm, t]);

  // With no cards the footer stays away, because EmptyCards already carries the same add and terms
  // handlers. After an error it is hidden even if cards are still listed.
  const footer =
    !isError && cards.length >= 1 && cards.length <= MAX_CARDS_WITH_ADD ? (
      <AddCardButton onAddPress={add} onTerm={openTerm} />
    ) : null;

  return (
    <Header.Screen title={t('my_cards')}>
      <View testID="my-cards-screen" style={styles.list}>
        <Lists.List
          testID="cards-list"
          data={cards}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          refreshControl={<Loaders.Refresh refreshing={isRefreshing} onRefresh={refresh} />}
        />
        <Loaders.Overlay isLoading={isLoading} />
      </View>
    </Header.Screen>
  );
}

export default MyCards;
