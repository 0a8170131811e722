import { useCallback } from 'react';

import type routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';

import { useCloseSheet } from '../ModalSheet';
import type { InfoDeskParams } from './types';

const NO_PARAMS: InfoDeskParams = {};

export type UseInfoDeskResult = {
  params: InfoDeskParams;
  onPressBack: () => void;
  // A handler replaces the closing: callers that want the desk gone pop it themselves.
  onPressButton: <R>(handler?: () => R) => R | undefined;
};

export function useInfoDesk(): UseInfoDeskResult {
  const route = useAppRoute<typeof routes.infoDesk>();
  const onPressBack = useCloseSheet();
  const params = route.params ?? NO_PARAMS;
  const onPressButton = useCallback(
    <R>(handler?: () => R): R | undefined => {
      if (typeof handler === 'function') {
        return handler();
      }
      onPressBack();
      return undefined;
    },
    [onPressBack],
  );
  return { params, onPressBack, onPressButton };
}
