import { ChatActions } from '../actions/ChatActions';
import { AuthTokensService } from '../services/AuthTokensService';
import { ChannelsContext, ChatStore, ListContext } from '../store';
import { ChatTransportClient } from '../transport/ChatTransportClient';
import { OrvanaChatCore } from './OrvanaChatCore';

export function createOrvanaChat() {
  const channelsContext = new ChannelsContext();
  const listContext = new ListContext();
  const client = new ChatTransportClient();
  const store = new ChatStore(channelsContext, listContext);
  const actions = new ChatActions(store, client);
  const tokens = new AuthTokensService(client.refreshAccessTokens.bind(client));
  const chat = new OrvanaChatCore(store, actions, client, tokens);
  return { channelsContext, listContext, chat, client, store, actions, tokens };
}

export type OrvanaChat = ReturnType<typeof createOrvanaChat>;

// Built once when the kit loads; the kit's screens read it directly.
export const orvanaChat = createOrvanaChat();
