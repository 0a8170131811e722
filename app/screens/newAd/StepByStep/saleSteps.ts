import { Keyboard } from 'react-native';

import selectors from '@/core/store/selectors';
import { wait } from '@/core/utils/timing';
import { openContacts, openItemsList, openTextInput } from '@/shared/FormFields/openers';
import type { ContactsResult, TextInputResult } from '@/shared/FormFields/types';
import { numeric, single, type WizardKit } from './wizardKit';
import { HAND_OVER_MS } from './wizardSettings';
import { entries } from './wizardState';

/** The last steps: region, price and the seller's contacts, then the form with the draft. */
export function createSaleSteps(kit: WizardKit) {
  const { env, t, nav, settings, ops, setField, kindLists, push, colorType, submitText } = kit;

  const openRegion = () => {
    openItemsList(
      nav,
      {
        isSearch: true,
        data: entries(kindLists().regions),
        colorType,
        onSubmit: (picked) => {
          setField('region_id', single(picked));
          openPrice();
        },
      },
      push(['region_id'], 'region'),
    );
  };

  const openPrice = () => {
    const currencies = entries(selectors.commonGet(env.getState()).currencies).map((currency) =>
      currency.id === 'azn'
        ? currency
        : { ...currency, description: t('choosing_foreign_currency') },
    );
    const { orderStatus } = settings;
    openTextInput(
      nav,
      {
        input: {
          title: `${t('price')} *`,
          name: 'price',
          isRequired: true,
          extraProps: numeric(9),
          unit: { name: 'currency', data: currencies, value: currencies[0] ?? null },
        },
        ...(orderStatus
          ? {
              topCheckboxes: [
                {
                  name: 'availability_status',
                  title: t('availability_status_checkbox.title'),
                  description: t('availability_status_checkbox.description'),
                },
              ],
            }
          : {}),
        checkboxes: [
          { name: 'loan', title: t('on_loan') },
          { name: 'barter', title: t('barter_available') },
        ],
        submitText,
        colorType,
        onSubmit: ({ input, checkboxes = [] }: TextInputResult) => {
          const isOn = (name: string) =>
            checkboxes.find((each) => each.name === name)?.value === true;
          setField('price', input.value ?? null);
          setField('currency', input.unit?.value ?? null);
          setField('availability_status', isOn('availability_status') ? orderStatus : null);
          setField('loan', isOn('loan'));
          setField('barter', isOn('barter'));
          openContactsStep();
        },
      },
      push(['price', 'currency', 'loan', 'barter', 'availability_status'], 'price'),
    );
  };

  const openContactsStep = () => {
    openContacts(
      nav,
      {
        submitText,
        onSubmit: async ({ name, email }: ContactsResult) => {
          setField('seller_name', name);
          setField('seller_email', email);
          ops.saveCatalog();
          Keyboard.dismiss();
          await wait(HAND_OVER_MS);
          kit.moves.openForm();
        },
      },
      push(['seller_name', 'seller_email'], 'contact_details'),
    );
  };

  return { openRegion };
}
