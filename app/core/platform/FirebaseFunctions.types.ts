// The one argument of the "feedbackSend" callable.
export type FeedbackCallArgs = {
  rating: number;
  comment?: string;
  app_version: string;
  platform_os: 'android';
  platform_version: number;
  device_manufacturer: string;
  device_model: string;
  instance_id: string | null;
};

export type FunctionCall = { name: string; data: unknown };

// Starts a call of a cloud callable; its promise settles with the call's own outcome.
export type CallableBackend = { call(name: string, data: unknown): Promise<unknown> };
