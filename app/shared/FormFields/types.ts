import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { KeyboardTypeOptions } from 'react-native';

import type { IconsName } from '@/components/Icon';
import type { ColorType } from '@/components/ToggleControls';
import type { PhotoItem } from '@/shared/PhotoPicker/types';

export type FormFieldsType =
  | 'items_list'
  | 'list_mark'
  | 'list_model'
  | 'list_model_plain'
  | 'list_region'
  | 'generations'
  | 'checkbox_view'
  | 'colors'
  | 'text_input'
  | 'photo_picker_view'
  | 'car_condition'
  | 'textarea'
  | 'contacts';

/** Any text is accepted: an unknown kind shows the header over an empty editor. */
export type FormFieldsKind = FormFieldsType | (string & {});

/** One row of an option list: the item's own members with its kind added. */
export type ItemsListRow = {
  type: 'item' | 'group';
  id: unknown;
  name: string;
  iconUrl?: string;
} & Record<string, unknown>;

export type ItemsListProps = {
  data: readonly unknown[];
  init?: unknown;
  isMultiselect?: boolean;
  isStickyHeaders?: boolean;
  isSearch?: boolean;
  submitText?: string;
  colorType?: ColorType;
  /** Single choice: the row; multiple choice: the list of rows. The host waits for a promise. */
  onSubmit(result: ItemsListRow | ItemsListRow[]): unknown;
};

export type ListMarkItem = {
  id: number | string;
  name: string;
  logo_url?: string | null;
  ad_count?: number;
} & Record<string, unknown>;

export type ListMarkProps = {
  inCatalog?: boolean;
  popularMakesList?: readonly ListMarkItem[];
  makesList?: readonly ListMarkItem[];
  value?: { id?: unknown } | null;
  isCount?: boolean;
  colorType?: ColorType;
  onSelect?(make: ListMarkItem): void;
  onNextStep?(make: ListMarkItem): unknown;
};

/** A model or a whole group as the model editors hand it back. */
export type ModelEntry = {
  id: number | string;
  name: string;
  isGroup: boolean;
  groupId?: number | string;
  ad_count?: number;
} & Record<string, unknown>;

/** The name the first openers know the model editors' result entries by. */
export type ModelChoice = ModelEntry;

export type ModelItem = {
  id: number | string;
  name: string;
  ad_count?: number;
  group?: boolean;
  models?: readonly ModelItem[];
} & Record<string, unknown>;

export type ListModelProps = {
  value?: ModelEntry | readonly ModelEntry[] | null;
  models?: readonly ModelItem[];
  selectedMark?: unknown;
  isMultiselect?: boolean;
  isDisabledGroup?: boolean;
  isCollapsableGroup?: boolean;
  isCount?: boolean;
  colorType?: ColorType;
  /** Single choice: the entry; multiple choice: the list (possibly empty). */
  onSelect?(result: ModelEntry | ModelEntry[]): void;
  onNextStep?(result: ModelEntry | ModelEntry[]): unknown;
};

export type RegionItem = { id: number | string; name: string; ad_count?: number } & Record<
  string,
  unknown
>;

export type ListRegionProps = {
  value?: RegionItem | readonly RegionItem[] | null;
  isMultiselect?: boolean;
  isCount?: boolean;
  colorType?: ColorType;
  /** Single choice: the region; multiple choice: the list, sorted by name. */
  onSelect?(result: RegionItem | RegionItem[]): void;
};

export type ColorItem = { id: number | string; name: string; hex_code?: string } & Record<
  string,
  unknown
>;

export type ColorsProps = {
  data: readonly ColorItem[];
  init?: ColorItem | readonly ColorItem[] | null;
  isMultiselect?: boolean;
  submitText?: string;
  colorType?: ColorType;
  /** Single choice: the colour; multiple choice: the list, or nothing when none is chosen. */
  onSubmit(result?: ColorItem | ColorItem[]): unknown;
};

export type ModelPlainProps = {
  value?: { id?: unknown } | null;
  selectedMark?: unknown;
  isCount?: boolean;
  colorType?: ColorType;
  onSelect?(item: ModelItem): void;
  onNextStep?(item: ModelItem): unknown;
};

/** The name the kinds table gives the plain model editor's properties. */
export type ListModelPlainProps = ModelPlainProps;

export type GenerationItem = {
  id: number | string;
  name: string;
  photo_url?: string | null;
} & Record<string, unknown>;

export type GenerationsListProps = {
  data: readonly GenerationItem[];
  init?: GenerationItem | null;
  submitText?: string;
  colorType?: ColorType;
  onSubmit(generation: GenerationItem): unknown;
};

export type TextareaProps = {
  title?: string;
  init?: string;
  maxSymbols?: number;
  isShowCounter?: boolean;
  placeholder?: string;
  isShowSkip?: boolean;
  submitText?: string;
  colorType?: ColorType;
  /** Receives the text trimmed at both ends. */
  onSubmit(text: string): unknown;
};

export type CarConditionName = 'crashed' | 'painted' | 'for_spare_parts';

export type CarConditionCheckbox = {
  name: CarConditionName;
  title: string;
  description: string;
  value: boolean;
};

export type CarConditionResult = { checkboxes: CarConditionCheckbox[]; input: string };

export type CarConditionProps = {
  colorType?: ColorType;
  isShowSkip?: boolean;
  submitText?: string;
  onSubmit(result: CarConditionResult): unknown;
};

export type ContactsResult = { name: string; email: string };

export type ContactsProps = {
  submitText?: string;
  onSubmit(result: ContactsResult): unknown;
};

/** One choice of a chip group, a unit pill or a list: ids compare by strict equality. */
export type OptionEntry = { id: number | string; name: string } & Record<string, unknown>;

/** One titled chip group of the chip editor. */
export type CheckboxField = {
  /** The form field the opener stores the value under. */
  name: string;
  title: string;
  data: readonly OptionEntry[];
  /** The choice; a list when `isMultiselect` (a missing list counts as empty). */
  value?: OptionEntry | readonly OptionEntry[] | null;
  isRequired?: boolean;
  isMultiselect?: boolean;
};

export type CheckboxViewProps = {
  data: readonly CheckboxField[];
  /** Every accepted press is reported at once through `onSelectItem`. */
  isStepByStep?: boolean;
  /** Opens with Done busy. */
  isLoadingInit?: boolean;
  /** Done stays disabled while fewer groups than this are shown. */
  minFieldsCount?: number;
  isShowSkip?: boolean;
  submitText?: string;
  colorType?: ColorType;
  /** Step mode: the groups with the press applied and the group pressed, as it was shown. */
  onSelectItem?(fields: CheckboxField[], field: CheckboxField): unknown;
  onSubmit(fields: CheckboxField[]): unknown;
};

/** A switch row of the text input editor. */
export type SwitchRow = { name: string; title: string; description?: string; value?: boolean };

export type TextInputUnitChoice = { id: unknown; name: string; description?: string } & Record<
  string,
  unknown
>;

export type TextInputUnit = {
  name: string;
  data: readonly TextInputUnitChoice[];
  value?: TextInputUnitChoice | null;
};

export type TextInputDescriptor = {
  title?: string;
  name: string;
  value?: string;
  isRequired?: boolean;
  extraProps?: {
    keyboardType?: KeyboardTypeOptions;
    normalizeValue?: (text: string) => string;
    maxLength?: number;
  };
  unit?: TextInputUnit;
};

export type TextInputResult = {
  input: { name: string; value?: string; unit?: TextInputUnit };
  /** The top rows, then the bottom rows; absent when there are none. */
  checkboxes?: SwitchRow[];
};

export type TextInputFieldProps = {
  input: TextInputDescriptor;
  topCheckboxes?: readonly SwitchRow[];
  checkboxes?: readonly SwitchRow[];
  /** A note for the text and the chosen unit's id, or nothing. */
  getDescription?(text: string, unitId: unknown): string | null | undefined;
  colorType?: ColorType;
  submitText?: string;
  onSubmit(result: TextInputResult): unknown;
};

export type PhotoPickerViewProps = {
  maxPhoto?: number;
  submitText?: string;
  colorType?: ColorType;
  /** The uploaded photos in their shown order, and whether plates are to be hidden. */
  onSubmit(photos: PhotoItem[], maskPlate: boolean): unknown;
};

export type HeaderBtn = { icon: IconsName; onPress: () => void };

/** The host screen's own members, beside the editor's. */
export type FormFieldsHostOptions = {
  title?: string;
  progressBar?: { title?: string; value: number; total: number };
  headerBtns?: { left?: HeaderBtn; right?: HeaderBtn };
  isShowHeaderReset?: boolean;
  linkedText?: { title: string; onPress: () => void };
  screenOptions?: Pick<
    NativeStackNavigationOptions,
    'animation' | 'gestureEnabled' | 'presentation'
  >;
  onBeforeRemove?: (actionType: string) => void;
};

/** One properties member per editor kind; the one of `type` is the one shown. */
export type FormFieldsEditorProps = {
  itemsListProps?: ItemsListProps;
  listMarkProps?: ListMarkProps;
  listModelProps?: ListModelProps;
  listRegionProps?: ListRegionProps;
  colorsProps?: ColorsProps;
  listModelPlainProps?: ListModelPlainProps;
  generationsListProps?: GenerationsListProps;
  checkboxViewProps?: CheckboxViewProps;
  textInputProps?: TextInputFieldProps;
  photoPickerViewProps?: PhotoPickerViewProps;
  carConditionProps?: CarConditionProps;
  textareaProps?: TextareaProps;
  contactsProps?: ContactsProps;
};

/** An editor's opening as its opener gives it, callbacks included. */
export type FormFieldsParams = { type: FormFieldsKind } & FormFieldsHostOptions &
  FormFieldsEditorProps;

type Callback = (...args: never[]) => unknown;

/** `T` without its callbacks, at any depth. */
export type PlainMembers<T> = T extends
  string | number | boolean | bigint | symbol | null | undefined
  ? T
  : T extends Callback
    ? never
    : T extends readonly (infer Item)[]
      ? readonly PlainMembers<Item>[]
      : T extends object
        ? {
            [Key in keyof T as NonNullable<T[Key]> extends Callback ? never : Key]: PlainMembers<
              T[Key]
            >;
          }
        : T;

/**
 * The editor's route params: the opening's plain members, and the `session` that keeps its
 * callbacks (`./sessions`).
 */
export type FormFieldsRouteParams = PlainMembers<FormFieldsParams> & { session?: string };

/** What an editor that the header's reset reaches gives its host. */
export type EditorHandle = { reset: () => void };

export type GuardOptions = {
  /** false: the call blocks the screen but never shows the cover. */
  cover?: boolean;
};

/**
 * Wraps an opener's callback so that one runs at a time. A call that runs gives a promise that
 * settles with it; a dropped call gives nothing.
 */
export type GuardCallback = <A extends unknown[]>(
  callback: ((...args: A) => unknown) | undefined,
  options?: GuardOptions,
) => ((...args: A) => Promise<void> | undefined) | undefined;
