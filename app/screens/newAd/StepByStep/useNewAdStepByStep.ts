import { useState } from 'react';
import { useStore } from 'react-redux';

import { useLatestCallback, useRequest } from '@/core/hooks';
import type { RootState } from '@/core/store/types';
import { useTranslation } from '@/core/translations';
import { catalogActions } from '@/screens/catalog';
import { createCascadeSteps } from './cascadeSteps';
import { createDetailSteps } from './detailSteps';
import { createEngineSteps } from './engineSteps';
import { createSaleSteps } from './saleSteps';
import { createWizardKit } from './wizardKit';
import { readWizardSettings, type WizardEnv } from './wizardSettings';

export {
  HAND_OVER_MS,
  RETRY_PAUSE_MS,
  readWizardSettings,
  type WizardEnv,
  type WizardSettings,
} from './wizardSettings';

/** The step-by-step new-ad flow of one category-picker opening. */
export function createNewAdWizard(env: WizardEnv) {
  const kit = createWizardKit(env);
  // Each step hands over to the next: built from the last one back.
  const sale = createSaleSteps(kit);
  const details = createDetailSteps(kit, sale.openRegion);
  const engine = createEngineSteps(kit, details.openColour);
  const cascade = createCascadeSteps(kit, engine.onGeneration);

  return {
    startFlow() {
      kit.ops.reset();
      engine.forget();
      cascade.openMake();
    },
    /** The state, for tests. */
    state: kit.state,
  };
}

export type NewAdWizard = ReturnType<typeof createNewAdWizard>;

/** The wizard of one category-picker opening, reading what it needs as the picker opens. */
export function useNewAdStepByStep(): { startFlow: () => void } {
  const store = useStore<RootState>();
  const { t } = useTranslation();
  // The wizard outlives the picker sheet that starts it (the sheet closes as the first step
  // opens), so its requests outlive the sheet too; latest wins, and a request a newer one passed
  // over settles with undefined.
  const catalog = useRequest(catalogActions.saga.getCatalogFormData, {
    overlap: true,
    outlivesScreen: true,
  });
  const requestCatalog = useLatestCallback(catalog.run);
  const [wizard] = useState(() =>
    createNewAdWizard({
      settings: readWizardSettings(store.getState()),
      t,
      getState: store.getState,
      requestCatalog,
    }),
  );
  return { startFlow: wizard.startFlow };
}

export default useNewAdStepByStep;
