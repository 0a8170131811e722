import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from '@/components/Input';
import { COLORS } from '@/core/constants';

import * as resizerModule from '@/core/platform/imageResizer';
import * as uploadModule from '@/core/platform/uploadFilePart';
import { t } from '@/core/translations';
import {
  createRootStateStore,
  makeRootState,
  renderInStack,
  renderModalScreen,
  setUpStandIn,
} from '@test/index';
import serviceQuarvoApi from '@/shared/photoService/ServiceQuarvoApiClass';
import { pngDataUri } from '@/shared/photoService/__tests__/fixtures';
import type { PickedPhoto } from '@/shared/PhotoPicker';
import type { RootState } from '@/core/store/types';
import routes from '@/core/navigation/routes';
import { PhotoPickerWrapper } from '@/shared/PhotoPicker';

import {
  FormFields,
  type CheckboxField,
  type CheckboxViewProps,
  type FormFieldsParams,
  type TextInputFieldProps,
  openSession,
} from '..';
import PhotoPickerView, { FREE_SPACE } from '../PhotoPickerView';
import { registerEditorBody } from '../editorBodies';

const { mockImageResizer } =
  resizerModule as unknown as typeof import('@/core/platform/__mocks__/imageResizer');
const { mockUploadFilePart } =
  uploadModule as unknown as typeof import('@/core/platform/__mocks__/uploadFilePart');

function open(params: FormFieldsParams, state?: RootState) {
  const { store } = createRootStateStore(state);
  return renderModalScreen(routes.formFields, FormFields as never, openSession(params), { store });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const skipShown = () =>
  screen
    .getByTestId('anim-skip')
    .props.style.some?.(
      (style: { pointerEvents?: string } | undefined) => style?.pointerEvents === 'auto',
    ) ?? false;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const option = (id: number | string, name = `O${String(id)}`) => ({ id, name });

describe('the chip editor', () => {
  const required: CheckboxField = {
    name: 'fuel_type_id',
    title: 'Engine',
    data: [option(1), option(2)],
    isRequired: true,
  };
  const optional: CheckboxField = {
    name: 'market_id',
    title: 'Market',
    data: [option(1), option(2)],
  };
  const multiple: CheckboxField = {
    name: 'extras',
    title: 'Options',
    data: [option(1), option(2), option(3)],
    isMultiselect: true,
  };

  function openChips(props: Partial<CheckboxViewProps> & { data: CheckboxField[] }) {
    const onSubmit = jest.fn();
    const view = open({ type: 'checkbox_view', checkboxViewProps: { onSubmit, ...props } });
    const submitted = () => onSubmit.mock.calls[onSubmit.mock.calls.length - 1]?.[0];
    return { ...view, onSubmit, submitted };
  }

  it('a required single choice can not be taken back, and skip stays', () => {
    const { onSubmit, submitted } = openChips({
      data: [{ ...required, value: option(1) }],
      isShowSkip: true,
    });
    expect(skipShown()).toBe(true);
    press('checkbox-view-fuel_type_id-1');
    expect(isChecked('checkbox-view-fuel_type_id-1')).toBe(true);
    expect(skipShown()).toBe(true);
    press('form-fields-skip');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(submitted()[0].value).toEqual(option(1));
  });

  it('an optional single choice is cleared by a second press and handed over without a value', () => {
    const { submitted } = openChips({ data: [optional] });
    press('checkbox-view-market_id-2');
    press('checkbox-view-market_id-2');
    press('form-fields-done');
    expect(submitted()[0].value).toBeNull();
  });

  it('a multiple choice keeps the order of the presses and drops a chip pressed again', () => {
    const { submitted } = openChips({ data: [multiple] });
    ['3', '1', '2', '1'].forEach((id) => press(`checkbox-view-extras-${id}`));
    press('form-fields-done');
    expect(submitted()[0].value).toEqual([option(3), option(2)]);
  });

  it.each`
    case                                          | data                                                                           | min          | enabled
    ${'three chosen groups under a minimum of 4'} | ${[1, 2, 3].map((n) => ({ ...required, name: `f${n}`, value: option(1) }))}    | ${4}         | ${false}
    ${'four chosen groups at a minimum of 4'}     | ${[1, 2, 3, 4].map((n) => ({ ...required, name: `f${n}`, value: option(1) }))} | ${4}         | ${true}
    ${'a required group without a choice'}        | ${[required]}                                                                  | ${undefined} | ${false}
    ${'a required multiple choice left empty'}    | ${[{ ...multiple, isRequired: true, value: [] }]}                              | ${undefined} | ${false}
    ${'an optional group'}                        | ${[optional]}                                                                  | ${undefined} | ${true}
    ${'no groups at all'}                         | ${[]}                                                                          | ${undefined} | ${true}
  `('Done with $case: enabled $enabled', ({ data, min, enabled }) => {
    openChips({ data, minFieldsCount: min });
    expect(isDisabled('form-fields-done')).toBe(!enabled);
  });

  it('the market step: skip at first hands the group as it came; a press leaves Done enabled', () => {
    const { submitted } = openChips({ data: [optional], isShowSkip: true });
    expect(skipShown()).toBe(true);
    press('form-fields-skip');
    expect(submitted()).toEqual([optional]);
    press('checkbox-view-market_id-1');
    expect(skipShown()).toBe(false);
    expect(isDisabled('form-fields-done')).toBe(false);
  });

  describe('step mode', () => {
    it('reports a press on the next turn and stays busy until the groups come again', async () => {
      let finish: () => void = () => {};
      const onSelectItem = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const view = openChips({
        data: [{ ...optional, isRequired: true }],
        isStepByStep: true,
        isShowSkip: true,
        onSelectItem,
      });
      press('checkbox-view-market_id-1');
      expect(onSelectItem).not.toHaveBeenCalled();
      expect(skipShown()).toBe(false);
      expect(isDisabled('form-fields-done')).toBe(true);
      act(() => jest.runOnlyPendingTimers());
      const [fields, field] = onSelectItem.mock.calls[0] as unknown as [
        CheckboxField[],
        CheckboxField,
      ];
      expect(fields[0].value).toEqual(option(1));
      expect(field.value).toBeUndefined();
      // The same list handed back counts as a hand-over.
      act(() => {
        view.ref.navigate(
          routes.formFields,
          openSession({
            type: 'checkbox_view',
            checkboxViewProps: {
              data: fields,
              isStepByStep: true,
              onSelectItem,
              onSubmit: jest.fn(),
            },
          }),
        );
      });
      expect(isDisabled('form-fields-done')).toBe(false);
      await act(async () => finish());
      expect(isDisabled('form-fields-done')).toBe(false);
    });

    it('ends busy when the choice settles without new groups', async () => {
      let finish: () => void = () => {};
      const onSelectItem = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      openChips({ data: [{ ...optional, isRequired: true }], isStepByStep: true, onSelectItem });
      press('checkbox-view-market_id-2');
      act(() => jest.runOnlyPendingTimers());
      expect(isDisabled('form-fields-done')).toBe(true);
      await act(async () => finish());
      expect(isDisabled('form-fields-done')).toBe(false);
    });

    it('opens busy with isLoadingInit', () => {
      openChips({
        data: [{ ...required, value: option(1) }],
        isStepByStep: true,
        isLoadingInit: true,
      });
      expect(isDisabled('form-fields-done')).toBe(true);
    });
  });
});

describe('the text input editor', () => {
  const currencies = {
    name: 'currency',
    data: [
      { id: 'azn', name: 'AZN' },
      { id: 'usd', name: 'USD', description: 'Shown in manat' },
    ],
    value: { id: 'azn', name: 'AZN' },
  };

  function openInput(props: Partial<TextInputFieldProps> = {}) {
    const onSubmit = jest.fn();
    open({
      type: 'text_input',
      textInputProps: { input: { name: 'price', isRequired: true }, onSubmit, ...props },
    });
    const submit = () => {
      press('form-fields-done');
      return onSubmit.mock.calls[onSubmit.mock.calls.length - 1]?.[0];
    };
    return { onSubmit, submit };
  }

  it.each(['light', 'dark'] as const)(
    'the pills follow the field on the page ground, where their fill shows (%s)',
    (scheme) => {
      const { store } = createRootStateStore();
      renderModalScreen(
        routes.formFields,
        FormFields as never,
        openSession({
          type: 'text_input',
          textInputProps: { input: { name: 'price', unit: currencies }, onSubmit: jest.fn() },
        }),
        { store, scheme },
      );
      // A growing field would push the pills to the bottom of the screen.
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Input).props.style).flexGrow).toBe(0);
      const page = scheme === 'dark' ? COLORS.DMbackgroundP : COLORS.backgroundP;
      const chip = scheme === 'dark' ? COLORS.DMbackgroundQ : COLORS.backgroundQ;
      const ground = StyleSheet.flatten(screen.getByTestId('text-input-scroll').props.style);
      expect(ground.backgroundColor).toBe(page);
      expect(ground.backgroundColor?.toString().toLowerCase()).not.toBe(chip.toLowerCase());
    },
  );

  it('a required field: disabled empty, enabled by one figure, disabled again when it goes', () => {
    openInput();
    expect(isDisabled('form-fields-done')).toBe(true);
    fireEvent.changeText(screen.getByTestId('text-input-field'), '5');
    expect(isDisabled('form-fields-done')).toBe(false);
    fireEvent.changeText(screen.getByTestId('text-input-field'), '');
    expect(isDisabled('form-fields-done')).toBe(true);
  });

  it('not required and untouched: the value is absent and so are the rows', () => {
    const { submit } = openInput({ input: { name: 'power' } });
    expect(submit()).toEqual({ input: { name: 'power' } });
  });

  it('a unit with an empty list: no pills, and the result still carries its choice', () => {
    const unit = { name: 'mileage_unit', data: [], value: { id: 'km', name: 'km' } };
    const { submit } = openInput({ input: { name: 'mileage', unit, value: '10' } });
    expect(screen.queryByTestId('text-input-units')).toBeNull();
    expect(submit().input).toEqual({ name: 'mileage', value: '10', unit });
  });

  it('the unit note follows the chosen unit; a unit whose id is no text is not taken', () => {
    const odd = { ...currencies, data: [...currencies.data, { id: 7, name: 'Seven' }] };
    const { submit } = openInput({ input: { name: 'price', unit: odd, value: '1' } });
    expect(screen.queryByTestId('text-input-unit-note')).toBeNull();
    press('text-input-unit-usd');
    expect(screen.getByTestId('text-input-unit-note')).toHaveTextContent('Shown in manat');
    press('text-input-unit-7');
    expect(isChecked('text-input-unit-usd')).toBe(true);
    press('text-input-unit-azn');
    expect(screen.queryByTestId('text-input-unit-note')).toBeNull();
    expect(submit().input.unit.value).toEqual(currencies.value);
  });

  it('every row comes back, top rows first, also those never pressed', () => {
    const { submit } = openInput({
      input: { name: 'price', value: '1' },
      topCheckboxes: [{ name: 'availability_status', title: 'To order' }],
      checkboxes: [
        { name: 'loan', title: 'Loan' },
        { name: 'barter', title: 'Barter' },
      ],
    });
    press('text-input-switch-loan');
    expect(submit().checkboxes).toEqual([
      { name: 'availability_status', title: 'To order' },
      { name: 'loan', title: 'Loan', value: true },
      { name: 'barter', title: 'Barter' },
    ]);
  });

  it.each`
    text      | unit      | note
    ${'100'}  | ${'km'}   | ${'new'}
    ${'5000'} | ${'km'}   | ${null}
    ${'100'}  | ${'mile'} | ${null}
  `('the description for $text $unit: $note', ({ text, unit, note }) => {
    const units = {
      name: 'mileage_unit',
      data: [
        { id: 'km', name: 'km' },
        { id: 'mile', name: 'mile' },
      ],
      value: { id: 'km', name: 'km' },
    };
    const getDescription = (value: string, id: unknown) =>
      value !== '' && Number(value) <= (id === 'mile' ? 50 : 500) ? 'new' : null;
    openInput({ input: { name: 'mileage', unit: units }, getDescription });
    fireEvent.changeText(screen.getByTestId('text-input-field'), text);
    press(`text-input-unit-${unit}`);
    if (note) {
      expect(screen.getByTestId('text-input-note')).toHaveTextContent(note);
    } else {
      expect(screen.queryByTestId('text-input-note')).toBeNull();
    }
  });
});

describe('the photo editor', () => {
  registerEditorBody('photo_picker_view', PhotoPickerView);
  setUpStandIn({ clients: [serviceQuarvoApi] });

  beforeEach(() => {
    jest.useRealTimers();
    mockImageResizer.reset();
    mockUploadFilePart.reset();
  });

  const picked = (id: number): PickedPhoto => ({
    id,
    uri: pngDataUri(60, 40),
    name: `${id}.jpg`,
    mime: 'image/png',
  });

  const photoParams = (onSubmit: jest.Mock): FormFieldsParams => ({
    type: 'photo_picker_view',
    photoPickerViewProps: { submitText: 'Continue', onSubmit },
  });

  function openPhotos(state?: RootState) {
    const onSubmit = jest.fn();
    const { store } = createRootStateStore(state);
    const view = renderInStack(<FormFields route={{ params: photoParams(onSubmit) }} />, {
      route: routes.formFields,
      opens: [routes.infoDesk],
      store,
    });
    const picker = () => screen.UNSAFE_getByType(PhotoPickerWrapper);
    const load = (photo: PickedPhoto) =>
      act(() => (picker().instance as PhotoPickerWrapper).handleLoad(photo));
    return { onSubmit, picker, load, view };
  }

  const masking = (remote: boolean, profile: boolean) => {
    const base = makeRootState();
    return makeRootState({
      firestore: {
        ...base.firestore,
        adFormControls: { maskEnabled: remote, apiV3Enabled: false },
      },
      profile: { ...base.profile, isPhotoMaskingEnabled: profile },
    });
  };

  it('no photo leaves Continue disabled; one uploaded photo enables it', async () => {
    const { onSubmit, load } = openPhotos();
    expect(isDisabled('form-fields-done')).toBe(true);
    await load(picked(1));
    await waitFor(() => expect(isDisabled('form-fields-done')).toBe(false));
    press('form-fields-done');
    expect(onSubmit).toHaveBeenCalledWith(
      [expect.objectContaining({ id: expect.any(String) })],
      false,
    );
  });

  it('a tile still uploading disables Continue and a long press shows the notice', async () => {
    const { picker, load, view } = openPhotos();
    await load(picked(1));
    await waitFor(() => expect(isDisabled('form-fields-done')).toBe(false));
    // The next upload never answers.
    serviceQuarvoApi.api.defaults.adapter = () => new Promise<never>(() => {});
    await load(picked(2));
    expect(isDisabled('form-fields-done')).toBe(true);
    act(() => picker().props.onDragActivate());
    expect(view.opened(routes.infoDesk)).toEqual({
      title: t('error.sent.title'),
      text: t('error.sent.photos'),
    });
  });

  it('masking offered by the profile only: the switch shows and is handed over on', async () => {
    const { picker, onSubmit, load } = openPhotos(masking(false, true));
    await load(picked(1));
    await waitFor(() => expect(isDisabled('form-fields-done')).toBe(false));
    press('photo-picker-view-mask');
    expect(picker().props.maskPlate).toBe(true);
    await waitFor(() => expect(isDisabled('form-fields-done')).toBe(false));
    press('form-fields-done');
    expect(onSubmit).toHaveBeenCalledWith(expect.any(Array), true);
  });

  it.each`
    remote   | profile  | room
    ${false} | ${false} | ${FREE_SPACE.withoutMask}
    ${true}  | ${false} | ${FREE_SPACE.withMask}
  `(
    'free space at the end with remote $remote, profile $profile: $room over the indent',
    ({ remote, profile, room }) => {
      openPhotos(masking(remote, profile));
      const scroll = screen.getByTestId('photo-picker-view-scroll');
      // The default phone's bottom inset of 16 gives an indent of 31.
      expect(scroll.props.contentContainerStyle.paddingBottom).toBe(31 + room);
      expect(screen.queryByTestId('photo-picker-view-mask') !== null).toBe(remote || profile);
    },
  );
});
