/*
 * Assembles one wizard's shared toolbox, so that every step works on the same state, navigation
 * and catalog request. Steps ask it for host options, which tie a screen's header buttons,
 * progress bar and removal handler to the shared operations. Going forward advances the progress
 * as the options are built, and leaving the screen undoes the step or saves the catalog, depending
 * on the navigation action.
 */
import { normalize } from '@/components/HocPhoneInput';
import { IconsName } from '@/components/Icon';
import appCache from '@/core/appCache';
import { navigationRef } from '@/core/navigation/navigationRef';
import selectors from '@/core/store/selectors';
import type { EditorOpenOptions } from '@/shared/FormFields/openers';
import type { FormFieldsHostOptions, ItemsListRow } from '@/shared/FormFields/types';
import { wizardPageOf, type AdFieldName } from '@/shared/ad';
import { createCatalogRequest } from './wizardCatalog';
import { createWizardDesks } from './wizardDesks';
import { createWizardNav } from './wizardNav';
import type { WizardEnv } from './wizardSettings';
import { LINKED_FIELDS, createWizardState, type KindLists } from './wizardState';

type HostFlags = { counts?: boolean; clearsTitle?: boolean };

/** What every step of one wizard shares: its state, its moves and the host options of a step. */
export function createWizardKit(env: WizardEnv) {
  const { settings, t } = env;
  const nav = env.navigation ?? navigationRef;
  const ops = createWizardState();
  const { state } = ops;
  const moves = createWizardNav(nav);

  // Lists cached for the current kind win, and the store's common state is the fallback. The
  // lookup runs on each call, so it follows a later change of appCache.kind.
  const kindLists = (): KindLists =>
    (appCache.options[appCache.kind] as KindLists | undefined) ??
    (selectors.commonGet(env.getState()) as KindLists);

  const { manualEntry, retryDesk } = createWizardDesks({ nav, t, ops, moves, kindLists });

  /** The host options of every step after the first. */
  const common = (
    fields: readonly string[],
    { counts = true, clearsTitle = false }: HostFlags = {},
  ): FormFieldsHostOptions => ({
    screenOptions: { animation: 'slide_from_right', gestureEnabled: true },
    headerBtns: {
      left: { icon: IconsName.ARROW_ROTATE_180, onPress: moves.removeStep },
      right: { icon: IconsName.CLOSE, onPress: moves.popToTop },
    },
    progressBar: ops.progress(undefined, counts),
    // A step back wipes this step's answers, whereas leaving for the top of the stack keeps them
    // and saves the lists. Other removal types change nothing.
    onBeforeRemove: (type) => {
      if (type === 'POP' || type === 'GO_BACK') {
        ops.goBack(fields, clearsTitle);
      } else if (type === 'POP_TO_TOP') {
        ops.saveCatalog();
      }
    },
    ...(settings.fillInManually &&
    state.isCatalog &&
    fields.some((field) => LINKED_FIELDS.includes(field))
      ? { linkedText: { title: t('fill_in_manually'), onPress: manualEntry } }
      : {}),
  });

  // Call it once per opening: through common it runs ops.progress, which adds one to the step
  // count unless counts is false. The manual-entry link is also decided at this moment, from the
  // catalog mode then in force.
  const push = (
    fields: readonly string[],
    title: string | undefined,
    options: HostFlags = {},
  ): EditorOpenOptions => ({
    push: true,
    ...(title ? { title: t(title) } : {}),
    ...common(fields, options),
  });

  /** The host options of the wizard's page that asks for the field, with its fields and title. */
  const pushPage = (
    field: AdFieldName,
    options: HostFlags = {},
    alsoClears: readonly string[] = [],
  ): EditorOpenOptions => {
    // The extra names go after the page's own fields, and goBack empties the lists that follow the
    // last name, so this order decides how much a step back clears.
    const page = wizardPageOf(field);
    return push([...page.fields, ...alsoClears], page.title, options);
  };

  return {
    env,
    settings,
    t,
    nav,
    ops,
    state,
    setField: ops.setField,
    moves,
    kindLists,
    common,
    push,
    pushPage,
    catalogRequest: createCatalogRequest({ env, ops, moves, retryDesk }),
    colorType: 'secondary' as const,
    submitText: t('continue'),
  };
}

export type WizardKit = ReturnType<typeof createWizardKit>;

/**
 * An empty array yields undefined at run time, although the type does not show it.
 */
export const single = (row: ItemsListRow | ItemsListRow[]) => (Array.isArray(row) ? row[0] : row);

export const numeric = (maxLength: number) => ({
  keyboardType: 'phone-pad' as const,
  normalizeValue: normalize.number,
  maxLength,
});
