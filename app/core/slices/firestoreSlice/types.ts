// Values are stored as the documents hold them, so any field can be absent.
export type MiniAppControl = { enable?: boolean; initialPath?: string };

export type MiniAppControls = { nestivaaz?: MiniAppControl; qeltra?: MiniAppControl } & Record<
  string,
  MiniAppControl | undefined
>;

export type ChatControl = { enabled?: boolean };

export type AdFormControls = { maskEnabled?: boolean; apiV3Enabled?: boolean };

export type FeedbackConfig = {
  feedbackEmail?: string;
  supportNumbers?: string[];
  feedbackPhones?: string[];
};

export type NewAdConfig = { fillInManually?: boolean };

export type RemoteConfigState = {
  miniAppControls: MiniAppControls;
  chat: ChatControl;
  adFormControls: AdFormControls;
  feedback: FeedbackConfig;
  newAd: NewAdConfig;
};

export type WriteMiniAppControlsPayload = { miniAppControls: MiniAppControls };
export type WriteChatControlPayload = { chat: ChatControl };
export type WriteAdFormControlsPayload = { adFormControls: AdFormControls };
export type WriteFeedbackPayload = { feedback: FeedbackConfig };
export type WriteNewAdPayload = { newAd: NewAdConfig };
