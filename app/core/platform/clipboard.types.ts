// The system clipboard; `copy` settles once the text is there.
export type ClipboardService = {
  copy(text: string): Promise<void>;
};
