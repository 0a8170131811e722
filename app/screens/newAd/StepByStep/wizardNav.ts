import { CommonActions, StackActions } from '@react-navigation/native';

import routes from '@/core/navigation/routes';
import type { WizardNavigation } from './wizardSettings';

/** Where the wizard's steps stand on the root stack, and the moves between them. */
export function createWizardNav(nav: WizardNavigation) {
  const rootRoutes = () => (nav.isReady() ? (nav.getRootState()?.routes ?? []) : []);
  const topKey = () => rootRoutes().at(-1)?.key ?? null;
  const lastEditorKey = () =>
    [...rootRoutes()].reverse().find((route) => route.name === routes.formFields)?.key ?? null;

  const popToTop = () => {
    if (rootRoutes().length > 1) {
      nav.dispatch(StackActions.popToTop());
    }
  };

  const openForm = () => {
    popToTop();
    nav.dispatch(CommonActions.navigate(routes.newAdForm));
  };

  // Removes the step's own screen while it is on top.
  const removeStep = () => {
    if (rootRoutes().at(-1)?.name === routes.formFields) {
      nav.dispatch(StackActions.pop());
    }
  };

  const closeDesk = () => {
    if (rootRoutes().at(-1)?.name === routes.infoDesk) {
      nav.dispatch(StackActions.pop());
    }
  };

  return { topKey, lastEditorKey, popToTop, openForm, removeStep, closeDesk };
}

export type WizardMoves = ReturnType<typeof createWizardNav>;
