import { createContext, useContext, type ReactNode } from 'react';

// The kit's accessible names. The app hands in its own language's; these stand in until it does.
export type ChatKitTexts = {
  send: string;
  attachPhotos: string;
  // The place counts from 1.
  photo: (place: number) => string;
  photos: string;
  close: string;
  removePhoto: string;
  retryUpload: string;
  rotateLeft: string;
  rotateRight: string;
  back: string;
  call: string;
  menu: string;
  loading: string;
};

export const defaultChatKitTexts: ChatKitTexts = {
  send: 'Send',
  attachPhotos: 'Attach photos',
  photo: (place) => `Photo ${place}`,
  photos: 'Photos',
  close: 'Close',
  removePhoto: 'Remove photo',
  retryUpload: 'Retry upload',
  rotateLeft: 'Rotate left',
  rotateRight: 'Rotate right',
  back: 'Back',
  call: 'Call',
  menu: 'Menu',
  loading: 'Loading',
};

const ChatKitTextsContext = createContext<ChatKitTexts>(defaultChatKitTexts);

export function ChatKitTextsProvider({
  texts,
  children,
}: {
  texts: ChatKitTexts;
  children: ReactNode;
}) {
  return <ChatKitTextsContext.Provider value={texts}>{children}</ChatKitTextsContext.Provider>;
}

export function useChatKitTexts(): ChatKitTexts {
  return useContext(ChatKitTextsContext);
}
