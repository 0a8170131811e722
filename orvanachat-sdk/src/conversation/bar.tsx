import type { ReactElement } from 'react';

import { ChatComponents } from '../components';
import type { ChatConversationProps, ConversationBarArgs } from './types';

// What sits under the messages: the caller's bar, or the kit's own: an unblock button, a note
// that the other side is unavailable, or the bar to write in.
export function barOf(
  args: ConversationBarArgs,
  {
    placeholder,
    renderMessageBar,
  }: Pick<ChatConversationProps, 'placeholder' | 'renderMessageBar'>,
): ReactElement | null {
  if (renderMessageBar) {
    return renderMessageBar(args);
  }
  if (args.blocked) {
    return (
      <ChatComponents.Unavailable
        text="Unblock user"
        onPress={() => void args.onToggleSelfBlock()}
      />
    );
  }
  if (args.unavailable) {
    return <ChatComponents.Unavailable text="User is unavailable" disabled />;
  }
  return (
    <ChatComponents.MessageBar
      placeholder={placeholder}
      onSubmit={args.onSubmitMessage}
      onAttach={() => void args.onDefaultAttachFile()}
      onNewOrder={args.onNewOrder}
      photos={args.photos}
      photoController={args.photoController}
      photoIsReady={args.photoIsReady}
    />
  );
}
