import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen } from '@test/index';
import { COLORS } from '@/core/constants';
import routes from '@/core/navigation/routes';
import { InfoDesk, getRowButtons, outsideDesk, type DeskSpec } from '..';

async function settle() {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

// The desk's handlers wait outside any screen here, so the presses run them at once.
async function open(spec: DeskSpec) {
  const view = renderModalScreen(routes.infoDesk, InfoDesk as never, outsideDesk(spec));
  await settle();
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const isOpen = (routeNames: () => string[]) => routeNames().includes(routes.infoDesk);
const rowLabels = () =>
  screen
    .queryAllByTestId(/^info-desk-button-/)
    .map((node) => within(node).getByText(/.+/).props.children);

describe('getRowButtons', () => {
  it.each`
    params                                                                  | labels
    ${{}}                                                                   | ${['OK']}
    ${{ button: { label: 'Retry' } }}                                       | ${['Retry']}
    ${{ button: { label: '' } }}                                            | ${['OK']}
    ${{ buttons: [], button: { label: 'From button' } }}                    | ${['From button']}
    ${{ buttons: [{ label: 'A' }, { label: '' }], button: { label: 'B' } }} | ${['A', 'OK']}
    ${{ buttons: 'broken' }}                                                | ${['OK']}
  `('$params gives $labels', ({ params, labels }) => {
    expect(getRowButtons(params, 'OK').map((button) => button.label)).toEqual(labels);
  });
});

describe('InfoDesk', () => {
  it('with only a title shows one "OK" that closes the desk', async () => {
    const { routeNames } = await open({ title: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(rowLabels()).toEqual(['OK']);
    await press('info-desk-button-0');
    expect(routeNames()).toEqual(['test/base', 'test/opener']);
  });

  it('keeps the desk open when a button comes with its own handler', async () => {
    const onPress = jest.fn();
    const { routeNames } = await open({ title: 'Delete?', button: { onPress } });
    expect(rowLabels()).toEqual(['OK']);
    await press('info-desk-button-0');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen(routeNames)).toBe(true);
  });

  it('closes from the row button without a handler and not from the one with it', async () => {
    const confirm = jest.fn();
    const { routeNames } = await open({
      text: 'Remove the ad?',
      buttons: [{ label: 'Yes', type: 'dangerOutline', onPress: confirm }, { label: 'No' }],
    });
    await press('info-desk-button-0');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(isOpen(routeNames)).toBe(true);
    await press('info-desk-button-1');
    expect(isOpen(routeNames)).toBe(false);
  });

  it('stacks full buttons above one "OK"; a full button runs its handler or nothing', async () => {
    const onPress = jest.fn();
    const { routeNames } = await open({
      fullButtons: [{ label: 'Pay', onPress }, { label: 'Later' }],
    });
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(rowLabels()).toEqual(['OK']);
    await press('info-desk-full-button-0');
    await press('info-desk-full-button-1');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isOpen(routeNames)).toBe(true);
  });

  it('a checkbox ticked at first calls onPress(false), then onPress(true); its label does nothing', async () => {
    const onPress = jest.fn();
    await open({ checkbox: { label: 'Reset the history', initVal: true, onPress } });
    expect(screen.getByTestId('info-desk-checkbox').props.accessibilityState).toEqual({
      checked: true,
    });
    // A real touch: fireEvent would climb to the composite component's own onPress prop.
    await userEvent.press(screen.getByText('Reset the history'));
    expect(onPress).not.toHaveBeenCalled();
    await press('info-desk-checkbox');
    await press('info-desk-checkbox');
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });

  it('runs onClose in place of closing when the backdrop is tapped', async () => {
    const onClose = jest.fn();
    const { routeNames } = await open({ title: 'Update', onClose });
    await press('info-desk-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isOpen(routeNames)).toBe(true);
  });

  it('closes once on a backdrop tap without onClose', async () => {
    const { routeNames } = await open({ title: 'Notice' });
    const backdrop = screen.getByTestId('info-desk-backdrop');
    // A tap target only: the desk covers it from the keyboard, which closes it by Escape.
    expect(backdrop.props.tabIndex).toBe(-1);
    act(() => {
      fireEvent.press(backdrop);
      fireEvent.press(backdrop);
    });
    await settle();
    expect(routeNames()).toEqual(['test/base', 'test/opener']);
  });

  it('hands a choice to the opener at answerTo, with about, and stays open', async () => {
    const view = await open({ title: 'Delete?', buttons: [{ label: 'Yes', onPress: jest.fn() }] });
    view.answerToOpener();
    act(() =>
      view.ref.dispatch({
        ...CommonActions.setParams({ about: 'opener-1' }),
        source: view.ref.getRootState()!.routes[2]!.key,
      }),
    );
    await press('info-desk-button-0');
    expect(view.openerParams()?.infoDeskResult).toEqual({
      value: { about: 'opener-1', choice: expect.stringMatching(/buttons\.0$/) },
    });
    expect(isOpen(view.routeNames)).toBe(true);
  });

  it('closes from a choice whose handler is gone, as a restored desk has', async () => {
    const { routeNames } = renderModalScreen(routes.infoDesk, InfoDesk as never, {
      buttons: [{ label: 'Yes', choice: 'outside:0:gone' }],
    });
    await settle();
    await press('info-desk-button-0');
    expect(isOpen(routeNames)).toBe(false);
  });

  it.each`
    type                | fill             | border
    ${undefined}        | ${COLORS.blue}   | ${undefined}
    ${'primary'}        | ${COLORS.blue}   | ${undefined}
    ${'primaryOutline'} | ${'transparent'} | ${COLORS.blue}
    ${'dangerOutline'}  | ${'transparent'} | ${COLORS.main}
  `('a button of type $type is filled $fill', async ({ type, fill, border }) => {
    await open({ buttons: [{ label: 'Go', type }] });
    const style = StyleSheet.flatten(screen.getByTestId('info-desk-button-0').props.style);
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderColor).toBe(border);
    expect(style.margin).toBe(0);
  });
});
