import { selectionResult } from '@/components/SelectionBottomSheet/result';
import { act } from '@testing-library/react-native';

import { answerInfoDesk, answerOpened, renderInStack } from '@test/index';
import { IconsName } from '@/components/Icon';
import routes from '@/core/navigation/routes';
import {
  changeMyCard,
  getPropPaymentIcon,
  successfulServicePayment,
  type PaymentMethod,
} from '../index';

type Handlers = {
  notice: (serviceType: unknown) => void;
  choose: (method: PaymentMethod, setMethods: (methods: PaymentMethod[]) => void) => void;
};

function Harness({
  methods,
  onPress,
  found,
}: {
  methods: PaymentMethod[];
  onPress?: () => void;
  found: (handlers: Handlers) => void;
}) {
  found({ notice: successfulServicePayment(onPress), choose: changeMyCard(methods) });
  return null;
}

// Two cards of one name: the chosen one is told apart by its token.
const CARDS = [
  { id: 1, name: 'Vexo •• 1111', icon_url: 'http://localhost:4010/a.svg', token: 'tok-a' },
  { id: 2, name: 'Vexo •• 1111', icon_url: 'http://localhost:4010/b.svg', token: 'tok-b' },
  { id: 3, name: 'Mirka •• 4444', icon_url: 'http://localhost:4010/c.svg', token: 'tok-c' },
];
const MY_CARDS: PaymentMethod = {
  id: 'my_cards',
  title: 'Vexo •• 1111',
  title_icon: CARDS[1].icon_url,
  token: 'tok-b',
  action: { title: 'Change card' },
  my_cards: CARDS,
};
const METHODS: PaymentMethod[] = [{ id: 'yigim', title: 'Card', default: true }, MY_CARDS];

function open(methods = METHODS, onPress?: () => void) {
  let handlers: Handlers | null = null;
  const view = renderInStack(
    <Harness methods={methods} onPress={onPress} found={(found) => (handlers = found)} />,
    { route: 'harness', opens: [routes.infoDesk, routes.selectionBottomSheet] },
  );
  return { ...view, handlers: () => handlers! };
}

describe('payment helpers', () => {
  it.each([
    ['bump', IconsName.BUMP],
    ['vip', IconsName.VIP],
    ['feature', IconsName.FEATURE],
    ['filter_subscription', undefined],
    [undefined, undefined],
  ])('gives %p the icon %p', (type, icon) => {
    expect(getPropPaymentIcon(type)).toBe(icon);
  });

  it.each([
    ['vip', IconsName.VIP],
    ['bump', IconsName.BUMP],
  ])('tells of the applied %s in the info desk', (type, icon) => {
    const { handlers, opened } = open();
    act(() => handlers().notice(type));
    expect(opened(routes.infoDesk)).toMatchObject({
      title: expect.any(String),
      text: expect.any(String),
      iconName: icon,
    });
    expect(opened(routes.infoDesk)?.button).toBeUndefined();
  });

  it.each(['filter_subscription', 'unknown', 42])('shows nothing for %p', (type) => {
    const { handlers, opened } = open();
    act(() => handlers().notice(type));
    expect(opened(routes.infoDesk)).toBeUndefined();
  });

  it('lets the desk button run the given handler', async () => {
    const onPress = jest.fn();
    const { handlers, opened, ref } = open(METHODS, onPress);
    act(() => handlers().notice('feature'));
    await answerInfoDesk(ref, opened(routes.infoDesk), opened(routes.infoDesk)?.button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('marks the chosen card by its token and hands back the list with the pick', () => {
    const { handlers, opened, ref } = open();
    const setMethods = jest.fn();
    act(() => handlers().choose(MY_CARDS, setMethods));
    const sheet = opened(routes.selectionBottomSheet)!;
    expect(sheet).toMatchObject({ title: 'Change card', itemType: 'simple', data: CARDS });
    expect(sheet.value).toMatchObject({ token: 'tok-b' });
    answerOpened(ref, sheet, selectionResult, CARDS[2]);
    expect(setMethods).toHaveBeenCalledWith([
      METHODS[0],
      { ...MY_CARDS, title: 'Mirka •• 4444', title_icon: CARDS[2].icon_url, token: 'tok-c' },
    ]);
  });

  it('marks the card by name when the entry has no token', () => {
    const { handlers, opened } = open([METHODS[0], { ...MY_CARDS, token: undefined }]);
    act(() => handlers().choose({ ...MY_CARDS, token: undefined }, jest.fn()));
    expect(opened(routes.selectionBottomSheet)?.value).toMatchObject({ token: 'tok-a' });
  });

  it.each([
    ['another method', METHODS, { id: 'yigim', title: 'Card', action: { title: 'x' } }],
    ['no action', METHODS, { ...MY_CARDS, action: undefined }],
    ['no card list', METHODS, { ...MY_CARDS, my_cards: undefined }],
    ['a list without saved cards', [METHODS[0]], MY_CARDS],
  ])('opens no chooser for %s', (_, methods, method) => {
    const { handlers, opened } = open(methods as PaymentMethod[]);
    act(() => handlers().choose(method as PaymentMethod, jest.fn()));
    expect(opened(routes.selectionBottomSheet)).toBeUndefined();
  });
});
