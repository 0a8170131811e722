// Rules that several form controls share, checked across the kits in one place.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInForm, renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import i18n from '@/core/translations';
import { CheckboxControls } from '../CheckboxControls';
import * as checkboxStyles from '../CheckboxControls/styles';
import { ChoiceControls } from '../ChoiceControls';
import * as choiceStyles from '../ChoiceControls/styles';
import { SelectFields } from '../SelectFields';
import * as selectStyles from '../SelectFields/styles';
import { ControlledTextarea } from '../Textarea';
import * as textareaStyles from '../Textarea/styles';
import { ToggleControls, type ColorType } from '../ToggleControls';
import * as toggleStyles from '../ToggleControls/styles';

afterEach(() => {
  act(() => i18n.changeLanguage('az'));
});

function draw(element: ReactElement, scheme?: Scheme) {
  return renderWithProviders(element, { withNavigation: false, scheme });
}

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

// The nearest drawn view around `element` that sets a fill.
function fillAround(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)?.backgroundColor !== undefined) {
      return flat(node).backgroundColor;
    }
  }
  return undefined;
}

const ITEMS = [
  { id: 7, name: 'Yeddi' },
  { id: 30, name: 'Otuz' },
];
const isChecked = (role: 'radio' | 'checkbox', name: string) =>
  Boolean(screen.getByRole(role, { name }).props.accessibilityState?.checked);

describe('ids compare strictly: the number 30 is not the text "30"', () => {
  type Case = [string, (value: number | string) => ReactElement, () => boolean];

  const cases: Case[] = [
    [
      'ChoiceControls.Tab',
      (id) => <ChoiceControls.Tab data={ITEMS} value={{ id }} required />,
      () => screen.queryByTestId('tab-indicator') !== null,
    ],
    [
      'ChoiceControls.Multiple',
      (id) => <ChoiceControls.Multiple data={ITEMS} value={id} />,
      () => isChecked('radio', 'Otuz'),
    ],
    [
      'CheckboxControls.Multiple',
      (id) => <CheckboxControls.Multiple data={ITEMS} value={[id]} />,
      () => isChecked('checkbox', 'Otuz'),
    ],
    [
      'SelectFields.Customizable',
      (id) => <SelectFields.Customizable input={{ value: id }} data={ITEMS} placeholder="-" />,
      () => screen.queryByText('Otuz') !== null,
    ],
  ];

  it.each(cases)('%s', (_name, render, isSelected) => {
    const { unmount } = draw(render(30));
    expect(isSelected()).toBe(true);
    unmount();
    draw(render('30'));
    expect(isSelected()).toBe(false);
  });

  it.each([
    ['ChoiceControls.ControlledTile', ChoiceControls.ControlledTile],
    ['ChoiceControls.ControlledCustomizable', ChoiceControls.ControlledCustomizable],
  ])('%s with itemValue 30', (_name, Bound) => {
    const { form } = renderInForm<{ days: number | string }>(
      (control) => <Bound name="days" control={control} itemValue={30} labelText="Otuz" />,
      { days: 30 },
    );
    expect(isChecked('radio', 'Otuz')).toBe(true);
    act(() => form().setValue('days', '30'));
    expect(isChecked('radio', 'Otuz')).toBe(false);
  });
});

describe('colorType: "primary" and no type draw chosen states in the brand colour, "secondary" in blue', () => {
  type Case = [string, (colorType: ColorType | undefined) => ReactElement, () => unknown];
  const cases: Case[] = [
    [
      'ToggleControls.CheckboxP',
      (colorType) => <ToggleControls.CheckboxP testID="mark" isSelected colorType={colorType} />,
      () => flat(screen.getByTestId('mark')).backgroundColor,
    ],
    [
      'ToggleControls.RadioP',
      (colorType) => <ToggleControls.RadioP isSelected colorType={colorType} />,
      () => flat(screen.getByTestId('radio-dot')).backgroundColor,
    ],
    [
      'ChoiceControls.Tile',
      (colorType) => <ChoiceControls.Tile labelText="A" checked colorType={colorType} />,
      () => flat(screen.getByTestId('radio-dot')).backgroundColor,
    ],
    [
      'ChoiceControls.Customizable',
      (colorType) => <ChoiceControls.Customizable labelText="A" checked colorType={colorType} />,
      () => fillAround(screen.getByText('A')),
    ],
    [
      'ChoiceControls.Multiple',
      (colorType) => <ChoiceControls.Multiple data={ITEMS} value={7} colorType={colorType} />,
      () => fillAround(screen.getByText('Yeddi')),
    ],
    [
      'CheckboxControls.Customizable',
      (colorType) => <CheckboxControls.Customizable labelText="A" value colorType={colorType} />,
      () => fillAround(screen.getByText('A')),
    ],
    [
      'CheckboxControls.Multiple',
      (colorType) => <CheckboxControls.Multiple data={ITEMS} value={[7]} colorType={colorType} />,
      () => fillAround(screen.getByText('Yeddi')),
    ],
    [
      'CheckboxControls.Block',
      (colorType) => <CheckboxControls.Block labelText="A" value colorType={colorType} />,
      () => fillAround(screen.getByTestId('checkbox-tick')),
    ],
  ];

  const schemes = [
    ['light', COLORS.main, COLORS.blue],
    ['dark', COLORS.DMmain, COLORS.DMblue],
  ] as const;

  describe.each(schemes)('in the %s scheme', (scheme, brand, blue) => {
    it.each(cases)('%s', (_name, render, chosenColour) => {
      (
        [
          [undefined, brand],
          ['primary', brand],
          ['secondary', blue],
        ] as const
      ).forEach(([colorType, colour]) => {
        const { unmount } = draw(render(colorType), scheme);
        expect(chosenColour()).toBe(colour);
        unmount();
      });
    });
  });
});

describe('a chip group with no items draws nothing, its title and error included', () => {
  it.each([
    ['ChoiceControls.Multiple', ChoiceControls.Multiple],
    ['CheckboxControls.Multiple', CheckboxControls.Multiple],
  ])('%s', (_name, Group) => {
    [undefined, null, []].forEach((data) => {
      const { unmount } = draw(<Group data={data} labelText="Başlıq" error="Xəta" />);
      expect(screen.queryByText('Başlıq')).toBeNull();
      expect(screen.queryByText('Xəta')).toBeNull();
      unmount();
    });
  });
});

describe('bound controls and the messages of their rules', () => {
  const rules = { validate: () => 'validation.required' };
  type Values = Record<string, unknown>;
  type Case = [string, (control: Control<Values>) => ReactElement, boolean];

  const cases: Case[] = [
    [
      'ChoiceControls.ControlledMultiple',
      (control) => (
        <ChoiceControls.ControlledMultiple name="f" control={control} rules={rules} data={ITEMS} />
      ),
      true,
    ],
    [
      'CheckboxControls.ControlledMultiple',
      (control) => (
        <CheckboxControls.ControlledMultiple
          name="f"
          control={control}
          rules={rules}
          data={ITEMS}
        />
      ),
      true,
    ],
    [
      'SelectFields.ControlledStandard',
      (control) => <SelectFields.ControlledStandard name="f" control={control} rules={rules} />,
      true,
    ],
    [
      'ControlledTextarea',
      (control) => <ControlledTextarea name="f" control={control} rules={rules} />,
      true,
    ],
    [
      'CheckboxControls.ControlledRowType',
      (control) => <CheckboxControls.ControlledRowType name="f" control={control} rules={rules} />,
      true,
    ],
    [
      'CheckboxControls.ControlledBlock',
      (control) => <CheckboxControls.ControlledBlock name="f" control={control} rules={rules} />,
      true,
    ],
    [
      'ChoiceControls.ControlledTab',
      (control) => (
        <ChoiceControls.ControlledTab name="f" control={control} rules={rules} data={ITEMS} />
      ),
      false,
    ],
    [
      'ChoiceControls.ControlledTile',
      (control) => (
        <ChoiceControls.ControlledTile name="f" control={control} rules={rules} itemValue={1} />
      ),
      false,
    ],
    [
      'ChoiceControls.ControlledCustomizable',
      (control) => (
        <ChoiceControls.ControlledCustomizable
          name="f"
          control={control}
          rules={rules}
          itemValue={1}
        />
      ),
      false,
    ],
    [
      'CheckboxControls.ControlledCustomizable',
      (control) => (
        <CheckboxControls.ControlledCustomizable name="f" control={control} rules={rules} />
      ),
      false,
    ],
  ];

  it.each(cases)('%s shows the message: %p, in the current language', async (_n, field, shows) => {
    const { form } = renderInForm<Values>(field);
    await act(() => form().trigger('f'));
    expect(form().getFieldState('f').invalid).toBe(true);
    const az = i18n.t('validation.required');
    expect(screen.queryByText(az) !== null).toBe(shows);
    act(() => i18n.changeLanguage('ru'));
    const ru = i18n.t('validation.required');
    expect(ru).not.toBe(az);
    expect(screen.queryByText(ru) !== null).toBe(shows);
  });
});

describe('style modules', () => {
  it.each([
    ['ToggleControls', toggleStyles],
    ['ChoiceControls', choiceStyles],
    ['SelectFields', selectStyles],
    ['Textarea', textareaStyles],
    ['CheckboxControls', checkboxStyles],
  ])('%s has a dark twin for every light style', (_name, { light, dark }) => {
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  });
});
