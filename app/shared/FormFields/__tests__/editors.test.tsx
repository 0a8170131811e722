import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getAnimatedStyle } from 'react-native-reanimated';
import { legacy_createStore } from 'redux';

import {
  createRootStateStore,
  makeRootState,
  renderModalScreen,
  renderWithProviders,
} from '@test/index';
import { Text } from '@/components/Text';
import type { RootState } from '@/core/store/types';
import routes from '@/core/navigation/routes';
import { FormFields, type FormFieldsParams, openSession } from '..';
import { swatchSize } from '../ColorsList/styles';
import { announceLoginVerified } from '@/core/store/loginVerified';

function open(params: FormFieldsParams) {
  const { store } = createRootStateStore();
  return renderModalScreen(routes.formFields, FormFields as never, openSession(params), { store });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the colour editor', () => {
  const colors = [1, 2, 3, 4, 5].map((id) => ({ id, name: `C${id}`, hex_code: '#123456' }));

  it.each`
    count | filler
    ${5}  | ${true}
    ${4}  | ${false}
    ${3}  | ${false}
  `('$count colours leave an empty third cell: $filler', ({ count, filler }) => {
    open({ type: 'colors', colorsProps: { data: colors.slice(0, count), onSubmit: jest.fn() } });
    expect(screen.queryByTestId('colors-filler') !== null).toBe(filler);
  });

  it.each`
    width  | size
    ${300} | ${80}
    ${360} | ${90}
    ${500} | ${100}
  `('a window of $width gives swatches of $size', ({ width, size }) => {
    expect(swatchSize(width)).toBe(size);
  });

  it('single choice with init shows it chosen and a tap hands it over again', () => {
    const onSubmit = jest.fn();
    open({ type: 'colors', colorsProps: { data: colors, init: colors[1], onSubmit } });
    expect(screen.getByTestId('colors-swatch-2').props.accessibilityState.checked).toBe(true);
    press('colors-swatch-2');
    expect(onSubmit).toHaveBeenCalledWith(colors[1]);
  });
});

describe('the generations editor', () => {
  const generations = [
    { id: 1, name: 'I', photo_url: 'http://localhost/1.png' },
    { id: 2, name: 'II', photo_url: 'http://localhost/2.png' },
  ];

  it('several generations give no Done; a tap hands the tapped one over', () => {
    const onSubmit = jest.fn();
    open({ type: 'generations', generationsListProps: { data: generations, onSubmit } });
    expect(screen.queryByTestId('form-fields-done')).toBeNull();
    press('generation-card-2');
    expect(onSubmit).toHaveBeenCalledWith(generations[1]);
  });

  it('one generation as init shows Done that hands it over', () => {
    const onSubmit = jest.fn();
    const only = generations[0];
    open({ type: 'generations', generationsListProps: { data: [only], init: only, onSubmit } });
    expect(screen.getByTestId('generation-card-1').props.accessibilityState.checked).toBe(true);
    press('form-fields-done');
    expect(onSubmit).toHaveBeenCalledWith(only);
  });

  it('one generation without init: Done does nothing until the card is tapped', async () => {
    const onSubmit = jest.fn();
    const only = generations[0];
    open({ type: 'generations', generationsListProps: { data: [only], onSubmit } });
    press('form-fields-done');
    expect(onSubmit).not.toHaveBeenCalled();
    press('generation-card-1');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => {});
    press('form-fields-done');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith(only);
  });
});

// The skip layer takes the touches while it is offered; the submit button does otherwise.
const isSkipShown = () =>
  screen
    .getByTestId('anim-skip', { includeHiddenElements: true })
    .props.style.some?.(
      (part: { pointerEvents?: string } | undefined) => part?.pointerEvents === 'auto',
    ) ?? false;

describe('the textarea editor', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('textarea-input'), text);
  const counter = () => screen.getByTestId('textarea-counter');

  function openTextarea(props: Partial<NonNullable<FormFieldsParams['textareaProps']>> = {}) {
    const onSubmit = jest.fn();
    open({
      type: 'textarea',
      isShowHeaderReset: true,
      textareaProps: { maxSymbols: 3000, onSubmit, ...props },
    });
    return onSubmit;
  }

  it('skip on an empty start hands back the empty text', () => {
    const onSubmit = openTextarea({ isShowSkip: true });
    expect(isSkipShown()).toBe(true);
    press('form-fields-skip');
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('skip shows at once and fades out over 200 ms at the first change', () => {
    openTextarea({ isShowSkip: true });
    const layer = () => screen.getByTestId('anim-skip', { includeHiddenElements: true });
    expect(layer()).toHaveAnimatedStyle({ opacity: 1 });
    type('a');
    act(() => jest.advanceTimersByTime(100));
    const halfway = getAnimatedStyle(layer()).opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(layer()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('a screen reader (and, in the browser, Tab) finds only the shown one of skip and submit', () => {
    openTextarea({ isShowSkip: true });
    expect(screen.queryByTestId('form-fields-done')).toBeNull();
    expect(screen.getByTestId('form-fields-skip')).toBeTruthy();
    type('a');
    expect(screen.queryByTestId('form-fields-skip')).toBeNull();
    expect(screen.getByTestId('form-fields-done')).toBeTruthy();
  });

  it('a letter typed and deleted leaves the submit button', () => {
    openTextarea({ isShowSkip: true });
    type('a');
    type('');
    expect(isSkipShown()).toBe(false);
  });

  it('reset after typing shows the full count and skip stays away', () => {
    openTextarea({ isShowSkip: true });
    type('abc');
    press('form-fields-reset');
    expect(screen.getByTestId('textarea-input').props.value).toBe('');
    expect(counter()).toHaveTextContent('3000 simvol qaldı');
    expect(isSkipShown()).toBe(false);
  });

  it('hands back the text trimmed at both ends', () => {
    const onSubmit = openTextarea();
    type('  abc  ');
    press('form-fields-done');
    expect(onSubmit).toHaveBeenCalledWith('abc');
  });

  it.each`
    props                                  | typed               | count
    ${{ maxSymbols: 3000 }}                | ${'a'.repeat(2990)} | ${'10'}
    ${{ maxSymbols: 5, init: 'abcdefgh' }} | ${null}             | ${'-3'}
  `('$props with $typed typed counts $count', ({ props, typed, count }) => {
    openTextarea(props);
    if (typed !== null) {
      type(typed);
    }
    expect(counter()).toHaveTextContent(`${count} simvol qaldı`);
  });

  // The complaint, support and feedback texts have no limit: "N left" would count what was typed.
  it.each([[undefined], [0]])('shows no counter without a limit (%p)', (maxSymbols) => {
    openTextarea({ maxSymbols });
    type('abcd');
    expect(screen.queryByTestId('textarea-counter')).toBeNull();
    expect(screen.queryByText(/simvol qaldı/)).toBeNull();
  });

  it('the field takes no more than the limit', () => {
    openTextarea({ maxSymbols: 3000 });
    expect(screen.getByTestId('textarea-input').props.maxLength).toBe(3000);
  });
});

describe('the car condition editor', () => {
  function openCondition(isShowSkip = true) {
    const onSubmit = jest.fn();
    open({ type: 'car_condition', carConditionProps: { isShowSkip, onSubmit } });
    return onSubmit;
  }
  const vin = () => screen.getByTestId('car-condition-vin');
  const typeVin = (text: string) => fireEvent.changeText(vin(), text);

  it.each`
    button                | isShowSkip
    ${'form-fields-done'} | ${false}
    ${'form-fields-skip'} | ${true}
  `('$button at once hands three switches off and no VIN', ({ button, isShowSkip }) => {
    const onSubmit = openCondition(isShowSkip);
    press(button);
    expect(onSubmit).toHaveBeenCalledWith({
      checkboxes: [
        expect.objectContaining({ name: 'crashed', value: false }),
        expect.objectContaining({ name: 'painted', value: false }),
        expect.objectContaining({ name: 'for_spare_parts', value: false }),
      ],
      input: '',
    });
  });

  it('refuses an 18th VIN character and keeps lower case', () => {
    const onSubmit = openCondition(false);
    typeVin('abc45678901234567');
    typeVin('abc456789012345678');
    press('form-fields-done');
    expect(onSubmit.mock.calls[0][0].input).toBe('abc45678901234567');
  });

  it('a switch turned on and off again leaves skip hidden and is handed over off', () => {
    const onSubmit = openCondition();
    press('car-condition-painted');
    expect(isSkipShown()).toBe(false);
    press('car-condition-painted');
    expect(isSkipShown()).toBe(false);
    press('car-condition-crashed');
    press('form-fields-done');
    const { checkboxes } = onSubmit.mock.calls[0][0];
    expect(checkboxes.map((row: { value: boolean }) => row.value)).toEqual([true, false, false]);
  });
});

const Stack = createNativeStackNavigator();
const Blank = () => <Text>blank</Text>;

describe('the contacts editor', () => {
  type Patch = { isAuth?: boolean; phone?: string | null; email?: string | null };

  // The editor reads the login and the profile from the store; a patch stands for what a login
  // and the profile's reload write there.
  function openContacts(start: Patch) {
    const base = makeRootState();
    const reduce = (state: RootState, patch: Patch): RootState => ({
      ...state,
      account: { ...state.account, isAuth: patch.isAuth ?? state.account.isAuth },
      profile: {
        ...state.profile,
        phone: patch.phone !== undefined ? patch.phone : state.profile.phone,
        email: patch.email !== undefined ? patch.email : state.profile.email,
      } as RootState['profile'],
    });
    const store = legacy_createStore(
      (state: RootState | undefined, action: { type: string; patch?: Patch }) =>
        action.type === 'TEST_PATCH' && action.patch ? reduce(state!, action.patch) : state!,
      reduce(base, start),
    );
    const onSubmit = jest.fn();
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: 'base' },
            {
              name: routes.formFields,
              params: openSession({ type: 'contacts', contactsProps: { onSubmit } }),
            },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="base" component={Blank} />
          <Stack.Screen name={routes.formFields} component={FormFields as never} />
          <Stack.Screen name={routes.accountAuthentication} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    const view = { ref, routeNames: () => ref.getRootState()?.routes.map((route) => route.name) };
    const patch = (next: Patch) =>
      act(() => void store.dispatch({ type: 'TEST_PATCH', patch: next }));
    return { onSubmit, view, patch };
  }
  const fill = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const isDisabled = () =>
    Boolean(screen.getByTestId('form-fields-done').props.accessibilityState?.disabled);

  it('logged out: the phone box shows its label alone and Done stays disabled', () => {
    const { onSubmit } = openContacts({ isAuth: false, phone: '+994501112233' });
    fill('contacts-name', 'Ann');
    fill('contacts-email', 'ann@example.com');
    expect(screen.queryByTestId('phone-input-value')).toBeNull();
    expect(isDisabled()).toBe(true);
    press('form-fields-done');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('logged in without a phone: Done is enabled and a press does nothing', () => {
    const { onSubmit } = openContacts({ isAuth: true, phone: null });
    fill('contacts-name', 'Ann');
    fill('contacts-email', ' ');
    expect(isDisabled()).toBe(false);
    press('form-fields-done');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the name keeps letters and single spaces', () => {
    const { onSubmit } = openContacts({ isAuth: true, phone: '+994501112233', email: 'a@b.az' });
    fill('contacts-name', 'Ann  2 Lee');
    expect(screen.getByTestId('contacts-name').props.value).toBe('Ann Lee');
    press('form-fields-done');
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann Lee', email: 'a@b.az' });
  });

  it('the e-mail starts from the profile and stays after a login through the phone box', () => {
    const { view, patch } = openContacts({ isAuth: false, phone: null, email: 'old@b.az' });
    expect(screen.getByTestId('contacts-email').props.value).toBe('old@b.az');
    press('contacts-phone');
    const login = view.ref.getRootState()?.routes.at(-1);
    expect(login?.name).toBe(routes.accountAuthentication);
    const params = (login?.params as { params: Record<string, unknown> }).params;
    expect(params).toMatchObject({ title: 'Nömrənin təsdiqi' });
    patch({ isAuth: true, phone: '+994501112233', email: 'new@b.az' });
    act(() => void announceLoginVerified(jest.fn(), params.reason as string));
    expect(view.routeNames()).toEqual(['base', routes.formFields]);
    expect(screen.getByTestId('contacts-email').props.value).toBe('old@b.az');
    expect(screen.getByTestId('phone-input-value')).toHaveTextContent('+994501112233');
    expect(screen.getByTestId('phone-input-check')).toBeTruthy();
  });
});
