export type ProfileState = {
  isShop: boolean | null;
  hasBusinessAccount: boolean;
  isPhotoMaskingEnabled: boolean;
  isBanned: boolean;
  banReason: string | null;
  features: Record<string, unknown> | null;
  shop: Record<string, unknown> | null;
  phone: string | null;
  email: string | null;
  descriptionLimit: number;
};
