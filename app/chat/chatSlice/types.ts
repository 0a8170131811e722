export type ChatState = {
  unread: number;
  loading: boolean;
  notificationState: boolean;
};
