import { useCallback } from 'react';

import type routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';

import { useCloseSheet } from '../ModalSheet';
import { infoDeskResult } from './result';
import { runOutsideChoice } from './useDeskOpener';
import type { InfoDeskParams } from './types';

const NO_PARAMS: InfoDeskParams = {};

export type UseInfoDeskResult = {
  params: InfoDeskParams;
  onPressBack: () => void;
  // A choice replaces the closing: the opener, told of it, closes the desk when it wants to.
  onPressButton: (choice?: string, checked?: boolean) => void;
};

export function useInfoDesk(): UseInfoDeskResult {
  const route = useAppRoute<typeof routes.infoDesk>();
  const navigation = useAppNavigation();
  const onPressBack = useCloseSheet();
  const params = route.params ?? NO_PARAMS;
  const { answerTo, about } = params;
  const onPressButton = useCallback(
    (choice?: string, checked?: boolean) => {
      if (typeof choice === 'string' && choice !== '' && !answerTo) {
        if (!runOutsideChoice(choice, checked)) {
          onPressBack();
        }
        return;
      }
      if (typeof choice === 'string' && choice !== '') {
        sendResult(navigation, answerTo, infoDeskResult, {
          about,
          choice,
          ...(checked === undefined ? {} : { checked }),
        });
        return;
      }
      onPressBack();
    },
    [about, answerTo, navigation, onPressBack],
  );
  return { params, onPressBack, onPressButton };
}
