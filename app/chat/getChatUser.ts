export type ChatUser = { id: string; name: string };

let currentUser: ChatUser | undefined;

// The chat session sets the user once the chat kit has started, and clears it when it stops.
export function setChatUser(user: ChatUser | undefined) {
  currentUser = user;
}

// The chat kit's current user, or nothing before the kit has started.
export async function getChatUser(): Promise<ChatUser | undefined> {
  return currentUser;
}
