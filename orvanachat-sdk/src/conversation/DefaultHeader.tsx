import type { RefObject } from 'react';
import { Keyboard as SystemKeyboard, Linking, View } from 'react-native';

import { ChatComponents, type ActionListHandle } from '../components';
import { dialLinkOf } from './dial';
import type { ChatConversationProps } from './types';

const HEADER_MENU_OFFSET_X = 10000;

type DefaultHeaderProps = Pick<
  ChatConversationProps,
  'listing' | 'receiver' | 'onBack' | 'onPressToList'
> & {
  blocked: boolean;
  actionListRef: RefObject<ActionListHandle | null>;
  onLeaveChat: () => Promise<void>;
  onToggleSelfBlock: () => Promise<void>;
};

// The kit's own head of a conversation: the other side with a call and a menu, then the ad.
export function DefaultHeader({
  listing,
  receiver,
  blocked,
  actionListRef,
  onBack,
  onPressToList,
  onLeaveChat,
  onToggleSelfBlock,
}: DefaultHeaderProps) {
  const dialFirst = () => {
    const phone = receiver.phones?.[0];
    const link = phone ? dialLinkOf(phone) : null;
    if (link) {
      Linking.openURL(link).catch(() => undefined);
    }
  };

  const openSettings = () => {
    SystemKeyboard.dismiss();
    actionListRef.current?.show({
      offSetX: HEADER_MENU_OFFSET_X,
      offSetY: 0,
      actions: [
        { label: blocked ? 'Unblock' : 'Block', onPress: () => void onToggleSelfBlock() },
        { label: 'Remove', isRedLabel: true, onPress: () => void onLeaveChat() },
      ],
    });
  };

  return (
    <View>
      <ChatComponents.ChatHeader
        title={String(receiver.id)}
        avatar={receiver.photo}
        onBack={onBack}
        onPhone={receiver.phones && receiver.phones.length > 0 ? dialFirst : undefined}
        onSettings={openSettings}
      />
      <ChatComponents.AdLink
        title={listing.name ?? undefined}
        subtitle={`${listing.price?.azn ?? ''} AZN`}
        photo={listing.photo}
        onPress={() => onPressToList?.(listing, receiver)}
      />
    </View>
  );
}
