/*
 * Narrows a car down page by page: a submit handler stores its pick, gets the options for the next
 * step, keeps them in state.lists and pushes the next page. From the model on, state.isCatalog
 * decides whether those options come from a catalog request or from the kind lists, and the model
 * step may switch it either way. A catalog request without an answer ends the handler, so the
 * current page stays. The chain leaves through the onGeneration callback, which gets null outside
 * the catalog.
 */
import { IconsName } from '@/components/Icon';
import appCache from '@/core/appCache';
import {
  openGenerations,
  openItemsList,
  openListMark,
  openListModelPlain,
} from '@/shared/FormFields/openers';
import type {
  GenerationItem,
  ItemsListRow,
  ListMarkItem,
  ModelItem,
} from '@/shared/FormFields/types';
import { FIELD } from '@/shared/ad';
import type { CatalogAnswer } from './wizardCatalog';
import { single, type WizardKit } from './wizardKit';
import { entries, yearEntry } from './wizardState';

/** The first steps: make, model, year, body and generation, each narrowing the catalog. */
export function createCascadeSteps(
  kit: WizardKit,
  onGeneration: (generation: GenerationItem | null) => Promise<void>,
) {
  const {
    t,
    nav,
    ops,
    state,
    setField,
    kindLists,
    pushPage,
    catalogRequest,
    colorType,
    submitText,
  } = kit;

  const openMake = () => {
    openListMark(
      nav,
      { inCatalog: true, isCount: false, colorType, onNextStep: onMake },
      {
        title: t('select_brand'),
        headerBtns: { left: { icon: IconsName.CLOSE, onPress: kit.moves.removeStep } },
        progressBar: ops.progress(t('new_ad'), false),
        // A POP_TO_TOP removal is exempt, so the draft outlives it.
        onBeforeRemove: (type) => {
          if (type !== 'POP_TO_TOP') {
            // Closing the first step discards the draft.
            ops.reset();
          }
        },
      },
    );
  };

  const onMake = (make: ListMarkItem) => {
    // Compares with undefined and null instead of testing truthiness, so a make with id 0 still
    // passes.
    if (make?.id === undefined || make.id === null) {
      return;
    }
    ops.catalogOn();
    // The models arrive with the make itself, so this step needs no request.
    state.lists.model_id = entries(make.model_items);
    setField(FIELD.make_id, { id: make.id, name: make.name, logo_url: make.logo_url });
    openListModelPlain(
      nav,
      { selectedMark: make.id, isCount: false, colorType, onNextStep: onModel },
      pushPage(FIELD.model_id, { clearsTitle: true }),
    );
  };

  const onModel = async (model: ModelItem) => {
    setField(FIELD.model_id, model);
    // Decided anew on every model pick, so an earlier model that turned the catalog off has no
    // effect on this one.
    if (appCache.kind === 'cars') {
      ops.catalogOn();
    } else {
      ops.catalogOff(kindLists());
    }
    let answer: CatalogAnswer | null = null;
    if (state.isCatalog) {
      // The callback runs this handler again with the same model, so a repeat starts from the same
      // pick.
      answer = await catalogRequest(() => onModel(model));
      if (!answer) {
        return;
      }
      // An empty array turns the catalog off for the steps that follow; a missing generation_years
      // leaves it on, though the years below then come from the kind lists too.
      if (Array.isArray(answer.generation_years) && answer.generation_years.length === 0) {
        ops.catalogOff(kindLists());
      }
    }
    // With [2019, 2020] in the answer those two years are shown; with [] or no answer the kind's
    // reg_years are, less any entry that isn't a number.
    const fromAnswer = answer?.generation_years;
    const years =
      Array.isArray(fromAnswer) && fromAnswer.length > 0
        ? fromAnswer
        : (kindLists().reg_years ?? []).filter((year): year is number => typeof year === 'number');
    state.lists.reg_year = years.map(yearEntry);
    openItemsList(
      nav,
      { data: state.lists.reg_year, colorType, onSubmit: onYear },
      pushPage(FIELD.reg_year, { clearsTitle: true }),
    );
  };

  const onYear = async (picked: ItemsListRow | ItemsListRow[]) => {
    const year = single(picked);
    setField(FIELD.reg_year, year);
    if (state.isCatalog) {
      const answer = await catalogRequest(() => onYear(picked));
      // An empty categories array passes this check and opens an empty list; a missing one stops
      // here.
      if (!answer || !Array.isArray(answer.categories)) {
        return;
      }
      state.lists.category_id = entries(answer.categories);
    } else {
      state.lists.category_id = entries(kindLists().categories);
    }
    openItemsList(
      nav,
      { data: state.lists.category_id, colorType, onSubmit: onCategory },
      pushPage(FIELD.category_id, { clearsTitle: true }),
    );
  };

  const onCategory = async (picked: ItemsListRow | ItemsListRow[]) => {
    setField(FIELD.category_id, single(picked));
    // There is no generation page outside the catalog, so null stands for the choice and the flow
    // goes straight on.
    if (!state.isCatalog) {
      await onGeneration(null);
      return;
    }
    const answer = await catalogRequest(() => onCategory(picked));
    if (!answer || !Array.isArray(answer.generations)) {
      return;
    }
    const list = entries(answer.generations) as GenerationItem[];
    state.lists.generation_id = list;
    // A lone generation is handed over as init; with two or more, init is left out.
    openGenerations(
      nav,
      {
        ...(list.length === 1 ? { init: list[0] } : {}),
        data: list,
        submitText,
        colorType,
        onSubmit: onGeneration,
      },
      pushPage(FIELD.generation_id, { clearsTitle: true }),
    );
  };

  return { openMake };
}
