/*
 * Drives the screen that hosts the editors from outside: it presses rows, links and header
 * buttons, then checks which callbacks ran and what is drawn. Most tests go through `open`, which
 * moves the callbacks of the params into a session and renders the screen above an opener. The
 * jest clock is fake, so the delayed cover appears when a test moves the time, while promises are
 * settled by hand inside `act`. The removal test builds its own navigator because it needs several
 * editors in one stack, and the chip tests use a small probe component in place of the host.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';

import { createRootStateStore, renderModalScreen, renderWithProviders } from '@test/index';
import { IconsName } from '@/components/Icon';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { FormFields, guardedProps, type FormFieldsParams, openSession } from '..';
import { joinSession } from '../sessions';
import { useBusyGuard } from '../useBusyGuard';

const Stack = createNativeStackNavigator();

/**
 * Callbacks may be given as in app code: `openSession` takes them out of the route params and the
 * screen joins them back. The returned view carries `ref`, `BASE`, `OPENER` and `routeNames()`,
 * which the tests use to push routes and to see whether the editor is still in the stack.
 */
function open(params: FormFieldsParams) {
  const { store } = createRootStateStore();
  return renderModalScreen(routes.formFields, FormFields as never, openSession(params), { store });
}

/**
 * Gives a promise that stays open until the test ends it, so a callback can be held in its running
 * state. The promise executor runs at once, so `finish` already holds the real `resolve` when this
 * returns; the empty function is there for the type checker. Ending it inside an async `act` lets
 * the code waiting on the promise and its state updates run before the next assertion.
 */
function pending() {
  let finish: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { promise, finish: () => act(async () => finish()) };
}

type JsonNode = { props: Record<string, unknown>; children: (JsonNode | string)[] | null };

// What the rendered tree holds under the view with that test id.
function hostChildren(testID: string) {
  // Depth-first search: the first node with the id wins, text nodes end a branch, and a null
  // `children` is read as an empty list.
  const find = (node: JsonNode | string | null): JsonNode | undefined => {
    if (!node || typeof node === 'string') {
      return undefined;
    }
    if (node.props.testID === testID) {
      return node;
    }
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) {
        return found;
      }
    }
    return undefined;
  };
  return find(screen.toJSON() as JsonNode | null)?.children ?? null;
}

// Without the fake clock the 299 ms and 300 ms checks would depend on real time. The real one
// returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Base = () => <Text>base</Text>;

describe('the busy guard', () => {
  it('drops a second submit while the first runs and shows the cover only after 300 ms', async () => {
    const call = pending();
    const onSubmit = jest.fn(() => call.promise);
    open({ type: 'items_list', itemsListProps: { data: [1, 2], onSubmit } });
    fireEvent.press(screen.getByTestId('items-list-row-1'));
    // The first promise is still open here, so this press must be dropped, not queued: the count
    // is 1 now and reaches 2 only after the later press.
    fireEvent.press(screen.getByTestId('items-list-row-2'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Tests both sides of the limit: at 299 ms there is no cover, and one more millisecond brings
    // it.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('animated-cover')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('animated-cover')).toBeTruthy();
    await call.finish();
    expect(screen.queryByTestId('animated-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('items-list-row-2'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // The second submit ends too, inside the test.
    await act(async () => {});
  });

  it('a failing callback frees the screen', async () => {
    // The rejected promise is made inside the mock, at call time, so each press gets its own and
    // none is rejected before something can handle it.
    const onSubmit = jest.fn(() => Promise.reject(new Error('down')));
    open({ type: 'items_list', itemsListProps: { data: [1, 2], onSubmit } });
    fireEvent.press(screen.getByTestId('items-list-row-1'));
    // An empty async `act` lets the rejection run through the guard. Pressing straight away would
    // find the screen still busy.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('items-list-row-2'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });

  it('drops a callback called while another screen lies over the editor', () => {
    const onSubmit = jest.fn();
    const view = open({ type: 'items_list', itemsListProps: { data: [1, 2], onSubmit } });
    // No call is running here, so the dropped press comes from the editor not being the top
    // screen. The editor stays mounted below the pushed one, which is why the query has to include
    // hidden elements.
    act(() => view.ref.dispatch(StackActions.push(view.OPENER)));
    fireEvent.press(screen.getByTestId('items-list-row-1', { includeHiddenElements: true }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('the link is ignored while the screen is blocked', async () => {
    const call = pending();
    const onLink = jest.fn();
    open({
      type: 'items_list',
      linkedText: { title: 'Fill in by hand', onPress: onLink },
      itemsListProps: { data: [1], onSubmit: () => call.promise },
    });
    fireEvent.press(screen.getByTestId('items-list-row-1'));
    // The link shares the block with the rows: a press during the row's submit is lost, and the
    // same press after `finish` counts as the first.
    fireEvent.press(screen.getByText('Fill in by hand'));
    expect(onLink).not.toHaveBeenCalled();
    await call.finish();
    fireEvent.press(screen.getByText('Fill in by hand'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  it('a reset on a kind without one shows the button, which does nothing', () => {
    open({
      type: 'text_input',
      isShowHeaderReset: true,
      textInputProps: { input: { name: 'power' }, onSubmit: jest.fn() },
    });
    // The second lookup follows the press, so it shows that the button neither throws nor goes
    // away when the kind has nothing to reset.
    fireEvent.press(screen.getByTestId('form-fields-reset'));
    expect(screen.getByTestId('form-fields-reset')).toBeTruthy();
  });

  it('the reset wins over the opener right button', () => {
    const onRight = jest.fn();
    open({
      type: 'items_list',
      isShowHeaderReset: true,
      headerBtns: { right: { icon: IconsName.CLOSE, onPress: onRight } },
      itemsListProps: { data: [1], onSubmit: jest.fn() },
    });
    expect(screen.getByTestId('form-fields-reset')).toBeTruthy();
    expect(screen.queryByTestId('form-fields-right')).toBeNull();
  });

  it('without a title and a link the editor starts right under the header', () => {
    open({ type: 'items_list', itemsListProps: { data: [1], onSubmit: jest.fn() } });
    expect(screen.queryByTestId('form-fields-title-area')).toBeNull();
  });

  it('without header buttons the left button pops the screen and says so', () => {
    const onBeforeRemove = jest.fn();
    const view = open({
      type: 'items_list',
      onBeforeRemove,
      itemsListProps: { data: [1], onSubmit: jest.fn() },
    });
    fireEvent.press(screen.getByTestId('form-fields-close'));
    // The callback gets the type of the navigation action that removes the screen, here a plain
    // pop that leaves the base and the opener.
    expect(onBeforeRemove).toHaveBeenCalledWith('POP');
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
  });

  it('shows the step of the progress bar', () => {
    open({
      type: 'items_list',
      progressBar: { title: 'Marka', value: 2, total: 9 },
      itemsListProps: { data: [1], onSubmit: jest.fn() },
    });
    expect(screen.getByText('Marka')).toBeTruthy();
    // The text puts the total before the step: value 2 of total 9 reads "9-dan addım 2".
    expect(screen.getByText('9-dan addım 2')).toBeTruthy();
  });
});

describe('the content', () => {
  // The casts let through params that the types forbid. In all three cases the header and title
  // must still be drawn, so the user keeps a way to close the screen.
  it.each<[string, Partial<FormFieldsParams>]>([
    ['an unknown kind', { type: 'nothing_like_it' }],
    ['a kind without its properties', { type: 'items_list' }],
    ['properties that are not a record', { type: 'colors', colorsProps: 7 as never }],
  ])('%s draws the header and title over empty content', (_, params) => {
    open({ title: 'Title', ...params } as FormFieldsParams);
    expect(screen.getByTestId('form-fields-title')).toHaveTextContent('Title');
    expect(screen.getByTestId('form-fields-close')).toBeTruthy();
    expect(hostChildren('form-fields-content')).toBeNull();
  });

  it('a required callback that is missing leaves the press doing nothing, logged', () => {
    const error = jest.spyOn(logger, 'error');
    open({ type: 'items_list', itemsListProps: { data: [1] } as never });
    expect(() => fireEvent.press(screen.getByTestId('items-list-row-1'))).not.toThrow();
    // The log names the kind and the missing callback. The spy is restored so that later tests
    // start with the plain logger.
    expect(error).toHaveBeenCalledWith('FORM FIELDS : ', 'items_list has no onSubmit');
    error.mockRestore();
  });

  it('a missing properties member is logged', () => {
    const error = jest.spyOn(logger, 'error');
    // No press is needed: the missing member is logged as soon as the screen is drawn.
    open({ type: 'contacts' });
    expect(error).toHaveBeenCalledWith('FORM FIELDS : ', 'contacts has no contactsProps');
    error.mockRestore();
  });
});

describe('removal', () => {
  it('a pop to the top over three editors tells each of them', () => {
    // One list per editor, so the final comparison shows both that each was told and that none was
    // told twice.
    const told: string[][] = [[], [], []];
    const editor = (index: number): FormFieldsParams => ({
      type: 'items_list',
      onBeforeRemove: (type) => told[index].push(type),
      itemsListProps: { data: [index], onSubmit: jest.fn() },
    });
    const ref = createNavigationContainerRef<ParamListBase>();
    const { store } = createRootStateStore();
    // The stack starts with four routes and index 3, the topmost editor, so no pushes are needed.
    // `withNavigation: false` keeps the helper from adding a container around the one given here.
    renderWithProviders(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 3,
          routes: [
            { name: 'base' },
            { name: routes.formFields, params: openSession(editor(0)) },
            { name: routes.formFields, params: openSession(editor(1)) },
            { name: routes.formFields, params: openSession(editor(2)) },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="base" component={Base} />
          <Stack.Screen name={routes.formFields} component={FormFields as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    // One action removes three screens at once, and each of them reports that action's type, not a
    // pop of its own.
    act(() => ref.dispatch(StackActions.popToTop()));
    expect(told).toEqual([['POP_TO_TOP'], ['POP_TO_TOP'], ['POP_TO_TOP']]);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['base']);
  });
});

describe('the chip editor callbacks', () => {
  // The chip editor's body comes later; its callbacks go through the same guard.
  function ChipProbe({ route }: { route: { params: Record<string, unknown> } }) {
    const { guard, isCover } = useBusyGuard();
    // Same path as in the host: the params are joined with their session, then the callbacks are
    // wrapped by the guard of this component.
    const props = guardedProps('checkbox_view', joinSession(route.params), guard) as {
      onSelectItem: (id: number) => void;
      onSubmit: () => void;
    };
    return (
      <>
        <Text onPress={() => props.onSelectItem(1)}>chip</Text>
        <Text onPress={() => props.onSubmit()}>done</Text>
        {isCover ? <Text>covered</Text> : null}
      </>
    );
  }

  it('an item selection blocks the screen without the cover', async () => {
    const call = pending();
    const onSelectItem = jest.fn(() => call.promise);
    const onSubmit = jest.fn();
    renderModalScreen('probe', ChipProbe as never, openSession({ onSelectItem, onSubmit }));
    fireEvent.press(screen.getByText('chip'));
    fireEvent.press(screen.getByText('done'));
    // A full second is far beyond the 300 ms after which a submit shows its cover, so the cover is
    // really absent here and not just late. The block itself still holds, as the dropped "done"
    // shows.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('covered')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    await call.finish();
    fireEvent.press(screen.getByText('done'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
