/*
 * A full-screen picker that lets the user search for and choose a car make or the models of one
 * make. The route's params decide which list is built and carry the caller's callbacks. Store data
 * and the search text become one flat array of typed rows; a press on a row either ticks its key
 * in the chosen set or sends the choice out at once. Whatever goes to the caller passes through
 * one guard, so a choice cannot be sent twice while the first is still being handled.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useColorScheme, View } from 'react-native';

import { Buttons } from '../../components/Buttons';
import { Header } from '../../components/Header';
import { IconsName } from '../../components/Icon';
import Lists from '../../components/Lists';
import { Text, TextInput } from '../../components/Text';
import { COLORS, FONT_FAMILY } from '../../core/constants';
import type {
  PopularMake,
  ReferenceMake,
  ReferenceModel,
  ReferenceModelGroup,
} from '../../core/slices/commonSlice/types';
import { useAppSelector } from '../../core/store/hooks';
import selectors from '../../core/store/selectors';
import { useTranslation } from '../../core/translations';

/**
 * The last member accepts any other string while editors still suggest the literals; a plain
 * string would swallow them.
 */
export type FormFieldsKind =
  | 'list_mark'
  | 'list_model'
  | 'list_model_plain'
  | 'list_region'
  | 'items_list'
  | 'colors'
  | 'textarea'
  | (string & {});

/**
 * With isGroup set, id and name are those of the group, not of a model. modelResult fills groupId
 * for a model ticked on its own inside a group.
 */
export type ModelChoice = {
  id: number;
  name: string;
  isGroup: boolean;
  groupId?: number;
};

/**
 * onNextStep takes precedence: when both callbacks are given, onSelect is not called. Only the
 * onSelect path closes the screen afterwards; with onNextStep the caller decides where to go.
 */
export type ListMarkProps = {
  value?: { id: number } | null;
  onSelect?: (make: ReferenceMake) => unknown;
  onNextStep?: (make: ReferenceMake) => unknown;
};

export type ListModelProps = {
  value?: ModelChoice[] | null;
  selectedMark?: number;
  isMultiselect?: boolean;
  onSelect?: (models: ModelChoice[]) => unknown;
  onNextStep?: (models: ModelChoice[]) => unknown;
};

export type FormFieldsParams = {
  type: FormFieldsKind;
  title?: string;
  isShowHeaderReset?: boolean;
  screenOptions?: NativeStackNavigationOptions;
  listMarkProps?: ListMarkProps;
  listModelProps?: ListModelProps;
  [props: string]: unknown;
};

type FormFieldsRoute = { route: { params?: Partial<FormFieldsParams> } };

type Row =
  | { kind: 'section'; key: string; title: string }
  | { kind: 'make'; key: string; make: ReferenceMake }
  | { kind: 'model'; key: string; model: ReferenceModel; groupId?: number }
  | { kind: 'group'; key: string; group: ReferenceModelGroup };

/**
 * Both the flag and a real array are required, because the code below loops over models without
 * checking again. An item with the flag but no array is treated as a single model.
 */
const isGroup = (item: ReferenceModel | ReferenceModelGroup): item is ReferenceModelGroup =>
  (item as ReferenceModelGroup).group === true &&
  Array.isArray((item as ReferenceModelGroup).models);

/**
 * An empty query keeps everything, even an entry without a usable name; once there is text, a name
 * that is not a string never matches.
 */
const matches = (name: unknown, query: string) =>
  !query || (typeof name === 'string' && name.toLowerCase().includes(query.toLowerCase()));

// A call of the editor's callbacks runs one at a time, and only while the screen is in front.
function useGuard(navigation: NavigationProp<ParamListBase>) {
  // A ref changes at once, so a second tap in the same frame already finds it set; state would
  // show the old value until the next render.
  const running = useRef(false);
  return useCallback(
    async (call: () => unknown) => {
      // A call that comes too early is dropped, not queued.
      if (running.current || !navigation.isFocused()) {
        return;
      }
      running.current = true;
      // The finally releases the guard after a failed callback as well; otherwise one rejection
      // would leave every later tap dead.
      try {
        await call();
      } finally {
        running.current = false;
      }
    },
    [navigation],
  );
}

function FormFieldsScreen({ route }: FormFieldsRoute) {
  const params = route.params ?? {};
  const styles = useColorScheme() === 'dark' ? dark : light;
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const common = useAppSelector(selectors.commonGet);
  const guard = useGuard(navigation);
  const [query, setQuery] = useState('');
  // Holds row keys, not ids: "g7" for group 7 and "m7" for model 7. The prefix keeps a group and a
  // model with the same number apart.
  const [chosen, setChosen] = useState<Set<string>>(() => new Set());

  // The focus is checked again here because close runs after the caller's callback, which may have
  // navigated already; going back then would close the wrong screen.
  const close = useCallback(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);

  const makes = common.makes;
  const markProps = params.listMarkProps;
  const modelProps = params.listModelProps;
  // Undefined when no make was given or its id is not in the store; the model list and the result
  // are then empty.
  const make = makes.find((item) => item.id === modelProps?.selectedMark);

  const rows = useMemo<Row[]>(() => {
    if (params.type === 'list_mark') {
      // A popular entry serves only for its id and position: the full make is looked up, and an id
      // missing from makes is dropped. The same make can stand in both sections, hence the keys
      // "p4" and "m4".
      const byId = new Map(makes.map((item) => [item.id, item]));
      const popular = (common.makes_popular as PopularMake[])
        .map((item) => byId.get(item.id))
        .filter((item): item is ReferenceMake => !!item && matches(item.name, query));
      const all = makes.filter((item) => matches(item.name, query));
      return [
        ...(popular.length
          ? [{ kind: 'section', key: 'popular', title: t('popular') } as Row]
          : []),
        ...popular.map((item): Row => ({ kind: 'make', key: `p${item.id}`, make: item })),
        { kind: 'section', key: 'all', title: t('all_marks') },
        ...all.map((item): Row => ({ kind: 'make', key: `m${item.id}`, make: item })),
      ];
    }
    if (params.type === 'list_model') {
      // A group header stays if one of its models matches or its own name does. Take a group Alpha
      // with models A1 and A2: "a2" gives the header and A2, while "alp" gives the header alone.
      return (make?.model_items ?? []).flatMap((item): Row[] => {
        if (isGroup(item)) {
          const models = item.models.filter((model) => matches(model.name, query));
          if (!models.length && !matches(item.name, query)) {
            return [];
          }
          return [
            { kind: 'group', key: `g${item.id}`, group: item },
            ...models.map((model): Row => ({
              kind: 'model',
              key: `m${model.id}`,
              model,
              groupId: item.id,
            })),
          ];
        }
        return matches(item.name, query)
          ? [{ kind: 'model', key: `m${item.id}`, model: item }]
          : [];
      });
    }
    return [];
  }, [common.makes_popular, make, makes, params.type, query, t]);

  // The promise of onSelect is awaited before closing, so the screen stays open while the caller
  // works and also if the caller fails.
  const pickMake = useCallback(
    (item: ReferenceMake) =>
      guard(async () => {
        if (markProps?.onNextStep) {
          await markProps.onNextStep(item);
        } else if (markProps?.onSelect) {
          await markProps.onSelect(item);
          close();
        }
      }),
    [close, guard, markProps],
  );

  // A whole group goes as one entry; otherwise each chosen model, sorted by name.
  const modelResult = useCallback((): ModelChoice[] => {
    const result: ModelChoice[] = [];
    // Walks all items of the make and not the visible rows, so a model ticked earlier is still
    // sent when the search text hides it.
    for (const item of make?.model_items ?? []) {
      if (isGroup(item)) {
        // Ticking the group or each of its models gives the same result. For group 7 with models 1
        // and 2, both {g7} and {m1, m2} yield one entry with id 7, while {m1} yields model 1 with
        // groupId 7.
        const whole = chosen.has(`g${item.id}`) || item.models.every((m) => chosen.has(`m${m.id}`));
        // every is true for an empty list, so without the length check a group that has no models
        // would always be sent.
        if (whole && item.models.length) {
          result.push({ id: item.id, name: item.name, isGroup: true });
        } else {
          for (const model of item.models) {
            if (chosen.has(`m${model.id}`)) {
              result.push({ id: model.id, name: model.name, isGroup: false, groupId: item.id });
            }
          }
        }
      } else if (chosen.has(`m${item.id}`)) {
        result.push({ id: item.id, name: item.name, isGroup: false });
      }
    }
    return result.sort((a, b) => a.name.localeCompare(b.name));
  }, [chosen, make]);

  // Takes an array in single choice as well, where it holds one entry. In multiple choice it is
  // empty when nothing was ticked.
  const submitModels = useCallback(
    (models: ModelChoice[]) =>
      guard(async () => {
        if (modelProps?.onNextStep) {
          await modelProps.onNextStep(models);
        } else if (modelProps?.onSelect) {
          await modelProps.onSelect(models);
          close();
        }
      }),
    [close, guard, modelProps],
  );

  // Copies the set first: React compares by identity, so changing the current one in place would
  // not cause a render.
  const toggle = useCallback((key: string) => {
    setChosen((current) => {
      const next = new Set(current);
      if (next.has(key)) {
        next.delete(key);
      } else {
        next.add(key);
      }
      return next;
    });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      if (item.kind === 'section') {
        return <Text style={styles.section}>{item.title}</Text>;
      }
      if (item.kind === 'make') {
        return (
          <TouchableOpacity style={styles.row} onPress={() => void pickMake(item.make)}>
            <Text style={styles.rowText}>{item.make.name}</Text>
          </TouchableOpacity>
        );
      }
      const entry = item.kind === 'group' ? item.group : item.model;
      const picked = chosen.has(item.key);
      // In multiple choice a press only ticks the row and the button at the bottom sends the
      // result; otherwise the press is the answer and goes out at once.
      const onPress = () => {
        if (modelProps?.isMultiselect) {
          toggle(item.key);
        } else {
          void submitModels([{ id: entry.id, name: entry.name, isGroup: item.kind === 'group' }]);
        }
      };
      return (
        <TouchableOpacity
          accessibilityState={{ selected: picked }}
          style={styles.row}
          onPress={onPress}
        >
          <Text
            style={[styles.rowText, item.kind === 'group' && styles.group, picked && styles.picked]}
          >
            {entry.name}
          </Text>
        </TouchableOpacity>
      );
    },
    [chosen, modelProps?.isMultiselect, pickMake, styles, submitModels, toggle],
  );

  // Persisting handled taps lets a row react to the first press while the keyboard is up, instead
  // of that press only closing the keyboard. The done button appears just for a multiple choice of
  // models, as the other lists answer on the press itself.
  return (
    <Header.Screen title={params.title} leftBtn={{ icon: IconsName.CLOSE, onPress: close }}>
      <View style={styles.page}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={t('search.search')}
          placeholderTextColor={COLORS.labelS}
          style={styles.search}
        />
        <Lists.List
          data={rows}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
        />
        {params.type === 'list_model' && modelProps?.isMultiselect ? (
          <Buttons.Sticky labelText={t('done')} onPress={() => void submitModels(modelResult())} />
        ) : null}
      </View>
    </Header.Screen>
  );
}

const light = StyleSheet.create({
  page: { flex: 1 },
  search: {
    margin: 15,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLORS.backgroundQ,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },
  section: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 13,
    color: COLORS.labelS,
  },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  rowText: { fontFamily: FONT_FAMILY.standard, fontSize: 15, color: COLORS.labelP },
  group: { fontFamily: FONT_FAMILY.bold },
  picked: { color: COLORS.main },
});

/**
 * Entries not named here, such as page and row, are shared with the light scheme; each overridden
 * one spreads its light version to keep its layout.
 */
const dark = StyleSheet.create({
  ...light,
  search: { ...light.search, backgroundColor: COLORS.DMbackgroundQ, color: COLORS.DMlabelP },
  section: { ...light.section, color: COLORS.DMlabelS },
  rowText: { ...light.rowText, color: COLORS.DMlabelP },
  picked: { color: COLORS.DMmain },
});

// The caller may present the editor its own way.
export const FormFields = Object.assign(FormFieldsScreen, {
  // Computed from the route, so each opening can bring its own options; without screenOptions
  // nothing is overridden.
  navigationOptions: ({ route }: FormFieldsRoute): NativeStackNavigationOptions =>
    route.params?.screenOptions ?? {},
});

export default FormFields;
