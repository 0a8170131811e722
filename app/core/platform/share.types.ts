export type ShareContent = { title: string; message: string };

// How a share went out: the system's sheet, or the message copied where a browser has none.
export type ShareWay = 'sheet' | 'copied';

// The system's share sheet. `open` settles when the sheet has been shown and dismissed, and
// rejects when the system can't show one.
export type ShareSheet = {
  open(content: ShareContent): Promise<ShareWay | void>;
};
