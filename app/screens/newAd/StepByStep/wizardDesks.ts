/*
 * Builds the two desks that interrupt the wizard and sends them to the shared info desk route.
 * Each desk gets its behaviour as callbacks, which close over the wizard's operations and moves,
 * so an answer changes the same state the steps use. Manual entry ends in the full form, while a
 * retry closes the desk and runs the failed step's callback again.
 */
import { CommonActions } from '@react-navigation/native';

import { outsideDesk, type DeskSpec } from '@/components/InfoDesk';
import routes from '@/core/navigation/routes';
import { isRecord } from '@/core/utils/guards';
import { FIELD } from '@/shared/ad';
import { fillInManuallyDesk } from '../fillInManuallyDesk';
import { CATALOG_DATA_FIELDS } from '../newAdFields';
import type { WizardMoves } from './wizardNav';
import { RETRY_PAUSE_MS, type WizardEnv, type WizardNavigation } from './wizardSettings';
import type { KindLists, WizardOps } from './wizardState';

type DeskParts = {
  nav: WizardNavigation;
  t: WizardEnv['t'];
  ops: WizardOps;
  moves: WizardMoves;
  kindLists: () => KindLists;
};

/** The wizard's two questions: leaving the catalog for manual entry, and retrying a failed step. */
export function createWizardDesks({ nav, t, ops, moves, kindLists }: DeskParts) {
  const { state } = ops;

  const manualEntry = () => {
    const params = fillInManuallyDesk(t, {
      onReturn: moves.closeDesk,
      onManual: () => {
        // The lists and flags must change before openForm below: it unwinds the stack, and the
        // steps' onBeforeRemove handler saves the catalog on POP_TO_TOP.
        ops.catalogOff(kindLists());
        state.isFillManually = true;
        const model = ops.draft().model_id;
        // A group is not one definite model, so it is cleared together with the other catalog
        // fields; the make alone stays.
        if (isRecord(model) && model.group) {
          CATALOG_DATA_FIELDS.filter((field) => field !== FIELD.make_id).forEach(ops.clearField);
        }
        moves.openForm();
      },
    });
    // The picker that started the wizard is gone: the desk's answers come back here.
    nav.dispatch(CommonActions.navigate(routes.infoDesk, outsideDesk(params)));
  };

  const retryDesk = (retry: () => unknown) => {
    // Minus infinity lets the first tap through. With a 500 ms pause, a second tap 300 ms later is
    // ignored, and each new desk starts afresh.
    let lastTap = -Infinity;
    const params: DeskSpec = {
      title: t('error_retrieving_data_retry_modal.title'),
      text: t('error_retrieving_data_retry_modal.description'),
      buttons: [
        {
          type: 'primaryOutline',
          label: t('close'),
          onPress: () => {
            ops.saveCatalog();
            moves.popToTop();
          },
        },
        {
          label: t('retry'),
          onPress: () => {
            const now = Date.now();
            if (now - lastTap < RETRY_PAUSE_MS) {
              return;
            }
            lastTap = now;
            // The desk has to leave first: a retried request compares its editor's key with the
            // top of the stack, and a desk still lying there would make the answer stale.
            moves.closeDesk();
            void retry();
          },
        },
      ],
    };
    nav.dispatch(CommonActions.navigate(routes.infoDesk, outsideDesk(params)));
  };

  return { manualEntry, retryDesk };
}
