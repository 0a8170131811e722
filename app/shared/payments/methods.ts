// A saved card as the "my_cards" method lists it.
export type SavedCardChoice = {
  id: string | number;
  name: string;
  icon_url?: string;
  token?: string;
  [member: string]: unknown;
};

// One way to pay, as an offer lists it.
export type PaymentMethod = {
  id: string;
  title: string;
  title_icon?: string;
  default?: boolean;
  action?: { title: string };
  my_cards?: SavedCardChoice[];
  token?: string;
  max_amount?: number;
  [member: string]: unknown;
};
