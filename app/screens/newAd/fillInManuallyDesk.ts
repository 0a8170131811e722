import type { DeskSpec } from '@/components/InfoDesk';
import { logEvent } from '@/core/analytics';

type Translate = (key: string) => string;

// The question before leaving the catalog for manual entry, asked by the wizard and by the form;
// each says what going back and going on mean for it.
export function fillInManuallyDesk(
  t: Translate,
  { onReturn, onManual }: { onReturn: () => void; onManual: () => void },
): DeskSpec {
  logEvent('fill_in_manually_pressed');
  return {
    title: t('fill_in_manually_modal.title'),
    text: t('fill_in_manually_modal.description'),
    buttons: [
      {
        type: 'primaryOutline',
        label: t('return'),
        onPress: () => {
          logEvent('fill_in_manually_cancelled');
          onReturn();
        },
      },
      {
        label: t('manually'),
        onPress: () => {
          logEvent('fill_in_manually_confirmed');
          onManual();
        },
      },
    ],
  };
}
