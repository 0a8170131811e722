/*
 * Closes the flow with three pages: region, price and contacts. The first two store their result
 * and open the next; the last saves the catalog and, after a pause, hands over to the form. Only
 * the region step is returned, as the others are reached through it.
 */
import { Keyboard } from 'react-native';

import selectors from '@/core/store/selectors';
import { wait } from '@/core/utils/timing';
import { FIELD } from '@/shared/ad';
import { openContacts, openItemsList, openTextInput } from '@/shared/FormFields/openers';
import type { ContactsResult, TextInputResult } from '@/shared/FormFields/types';
import { numeric, single, type WizardKit } from './wizardKit';
import { HAND_OVER_MS } from './wizardSettings';
import { entries } from './wizardState';

/** The last steps: region, price and the seller's contacts, then the form with the draft. */
export function createSaleSteps(kit: WizardKit) {
  const { env, t, nav, settings, ops, setField, kindLists, pushPage, colorType, submitText } = kit;

  const openRegion = () => {
    openItemsList(
      nav,
      {
        isSearch: true,
        data: entries(kindLists().regions),
        colorType,
        onSubmit: (picked) => {
          setField(FIELD.region_id, single(picked));
          openPrice();
        },
      },
      pushPage(FIELD.region_id),
    );
  };

  const openPrice = () => {
    // Currencies come from the store, not from the kind lists. Those other than azn carry a note,
    // and the first in the list is preselected, or null if the list is empty.
    const currencies = entries(selectors.commonGet(env.getState()).currencies).map((currency) =>
      currency.id === 'azn'
        ? currency
        : { ...currency, description: t('choosing_foreign_currency') },
    );
    const { orderStatus } = settings;
    // The availability checkbox is present just when settings.orderStatus is set; loan and barter
    // are shown either way.
    openTextInput(
      nav,
      {
        input: {
          title: `${t('price')} *`,
          name: FIELD.price,
          isRequired: true,
          extraProps: numeric(9),
          unit: { name: FIELD.currency, data: currencies, value: currencies[0] ?? null },
        },
        ...(orderStatus
          ? {
              topCheckboxes: [
                {
                  name: FIELD.availability_status,
                  title: t('availability_status_checkbox.title'),
                  description: t('availability_status_checkbox.description'),
                },
              ],
            }
          : {}),
        checkboxes: [
          { name: FIELD.loan, title: t('on_loan') },
          { name: FIELD.barter, title: t('barter_available') },
        ],
        submitText,
        colorType,
        // The [] default lets a result without checkboxes count as all of them off.
        onSubmit: ({ input, checkboxes = [] }: TextInputResult) => {
          const isOn = (name: string) =>
            checkboxes.find((each) => each.name === name)?.value === true;
          setField(FIELD.price, input.value ?? null);
          setField(FIELD.currency, input.unit?.value ?? null);
          // Stores the orderStatus value itself when ticked and null otherwise, whereas loan and
          // barter below are plain booleans. Without the checkbox, isOn gives false and the field
          // becomes null.
          setField(FIELD.availability_status, isOn(FIELD.availability_status) ? orderStatus : null);
          setField(FIELD.loan, isOn(FIELD.loan));
          setField(FIELD.barter, isOn(FIELD.barter));
          openContactsStep();
        },
      },
      pushPage(FIELD.price),
    );
  };

  const openContactsStep = () => {
    openContacts(
      nav,
      {
        submitText,
        onSubmit: async ({ name, email }: ContactsResult) => {
          setField(FIELD.seller_name, name);
          setField(FIELD.seller_email, email);
          // Comes after both contact fields are written and before the form takes over.
          ops.saveCatalog();
          Keyboard.dismiss();
          // Holds the form back for HAND_OVER_MS after the keyboard is told to close, so the two
          // don't happen at the same moment.
          await wait(HAND_OVER_MS);
          kit.moves.openForm();
        },
      },
      pushPage(FIELD.seller_name),
    );
  };

  return { openRegion };
}
