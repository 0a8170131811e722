/*
 * Declares the contract between the ad card, its callers and the layouts it can draw.
 * `CardLayoutProps` is the common part that a replacement layout also accepts, `GeneralProps` adds
 * the ready-made texts and marks, and `AdCardProps` is what a caller passes in.
 */
import type { ComponentType, ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { IconsName } from '../Icon';
import type { AdListItem } from '@/root/store/stateTypes';

export type { AdListItem };

/**
 * The `string & {}` member admits any string while editors still suggest the three named codes; a
 * plain `string` would swallow them.
 */
export type CardCurrency = 'azn' | 'usd' | 'eur' | (string & {});

export type AdSelectHandler = (data: AdListItem, isBookmark: boolean) => void;

export type SubmitButton = { title: string; leftIcon?: IconsName; onPress?: () => void };

// What every layout may be given by `AdCard`.
export type CardLayoutProps = {
  data?: AdListItem;
  isBookmark?: boolean;
  isViewed?: boolean;
  useBookmark?: boolean;
  onBookmark?: () => void;
  onSelect?: AdSelectHandler;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The pressable's own `style`, `onPress` and `children` are taken out so that the narrower `style`
 * and `children` of `CardLayoutProps` apply; a press is reported through `onSelect`.
 */
export type GeneralProps = CardLayoutProps &
  Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
    thumbnailImage?: string;
    titleText?: string;
    priceText?: string;
    detailsText?: string;
    locationText?: string;
    describeText?: string;
    emergencyText?: string;
    boxStyle?: StyleProp<ViewStyle>;
    viewedText?: string;
    isDecreasedPrice?: boolean;
    isLoan?: boolean;
    isBarter?: boolean;
    isVip?: boolean;
    isFeature?: boolean;
    submitButton?: SubmitButton;
  };

export type AdCardProps = {
  data: AdListItem;
  // Drawn instead of `General`, with the caller's props and the star and viewed marks.
  Component?: ComponentType<CardLayoutProps & Record<string, unknown>>;
  useBookmark?: boolean;
  useViewedStatus?: boolean;
  currency?: CardCurrency;
  priceText?: string;
  onSelect?: AdSelectHandler;
  submitButton?: SubmitButton;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets a caller pass extra props on to the layout through the card's rest spread. They are typed
   * `unknown`, so the compiler does not check an extra or misspelt name.
   */
  [prop: string]: unknown;
};
