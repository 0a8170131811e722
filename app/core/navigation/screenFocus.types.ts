import type { ReactNode } from 'react';

export type ScreenFocusProps = {
  // Another screen of the same stack is shown over this one.
  covered: boolean;
  // Opened over another screen of the stack, rather than the stack's first.
  opened: boolean;
  // Sheets, dialogs and modal screens hold focus and close on Escape.
  modal: boolean;
  // The screen's title (its header's text), which names a modal for a screen reader.
  title?: string;
  // What the system back does on this screen.
  onEscape: () => void;
  children: ReactNode;
};
