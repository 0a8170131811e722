/*
 * Defines what a wizard receives from outside and reads the part that comes from the store. The
 * profile data is treated as unknown and checked level by level, so an absent or misshapen branch
 * ends in a default or null. The wizard keeps the result as a snapshot, and later store changes do
 * not reach its settings.
 */
import { AD_DESCRIPTION_LIMIT, AD_MAX_PHOTOS } from '@/core/constants';
import type { navigationRef } from '@/core/navigation/navigationRef';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { isRecord } from '@/core/utils/guards';
import type { CatalogFormData } from '@/screens/catalog';
import type { EditorNavigator } from '@/shared/FormFields/openers';
import type { OptionEntry } from '@/shared/FormFields/types';
import { entries } from './wizardState';

export const HAND_OVER_MS = 250;
/**
 * Shortest gap, in milliseconds, between two accepted retry taps on the same desk.
 */
export const RETRY_PAUSE_MS = 500;

/** What the wizard reads once, when the picker that made it is shown. */
export type WizardSettings = {
  fillInManually: boolean;
  maxPhoto: number;
  /**
   * Null when the shop has no usable status whose id is exactly "order".
   */
  orderStatus: OptionEntry | null;
  descriptionLimit: number;
  isShowCounter: boolean;
};

export type WizardNavigation = EditorNavigator & typeof navigationRef;

export type WizardEnv = {
  settings: WizardSettings;
  t: (key: string, options?: Record<string, unknown>) => string;
  getState: () => RootState;
  /**
   * Resolving with undefined means a newer request took over, which callers treat differently from
   * an error.
   */
  requestCatalog: (
    query: Record<string, unknown>,
  ) => Promise<{ error?: unknown; data?: CatalogFormData } | undefined>;
  navigation?: WizardNavigation;
};

export function readWizardSettings(state: RootState): WizardSettings {
  const features = selectors.profileGetFeatures(state) as unknown;
  // A missing branch becomes null here and for photo below, so max ends up undefined and the
  // default photo limit applies; a max of 0 does the same.
  const ad = isRecord(features) && isRecord(features.ad) ? features.ad : null;
  const photo = ad && isRecord(ad.photo) ? ad.photo : null;
  const max = photo?.max;
  const shop = selectors.profileGetShop(state) as unknown;
  const statuses = isRecord(shop) ? entries(shop.availability_statuses) : [];
  const ownLimit = selectors.profileGetDescriptionLimit(state) as unknown;
  // Zero, a negative number or a non-number counts as no limit of its own, and the default is
  // used.
  const hasLimit = typeof ownLimit === 'number' && ownLimit > 0;
  return {
    fillInManually: selectors.firestoreGetNewAd(state)?.fillInManually === true,
    maxPhoto: typeof max === 'number' && max > 0 ? max : AD_MAX_PHOTOS,
    orderStatus: statuses.find((status) => status.id === 'order') ?? null,
    descriptionLimit: hasLimit ? ownLimit : AD_DESCRIPTION_LIMIT,
    isShowCounter: hasLimit && ownLimit === AD_DESCRIPTION_LIMIT,
  };
}
