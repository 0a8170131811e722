export type ShareContent = { title: string; message: string };

// The system's share sheet. `open` settles when the sheet has been shown and dismissed, and
// rejects when the system can't show one.
export type ShareSheet = {
  open(content: ShareContent): Promise<void>;
};
