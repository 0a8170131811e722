export type InvoicesState = {
  list: unknown[];
  listType?: string;
  page: number;
  pendingList: unknown[];
};
