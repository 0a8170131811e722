/*
 * Exercises the checkbox kit from its list helper up to its form-bound components. Elements are
 * drawn through shared render helpers and then pressed by their label, and the tests read the
 * result from accessibility state, flattened styles or the form's stored values. Unbound
 * components are checked for what they draw and report, and bound ones for what ends up in the
 * form after each tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInForm, renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import { CheckboxControls, nextReverseValue, toggleId, type CheckboxId } from '..';

function draw(element: ReactElement, scheme?: Scheme) {
  // Nothing here needs a navigator, so it is left out; an absent scheme leaves the choice to
  // renderWithProviders.
  return renderWithProviders(element, { withNavigation: false, scheme });
}

/**
 * Style props may be nested arrays with false entries; flattening gives one object in which later
 * entries win.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

// The nearest drawn view around `element` whose style sets `key`.
function closestStyled(element: ReactTestInstance, key: string): Record<string, unknown> {
  // Starts at the parent, so a style on the element itself is not considered.
  for (let node: ReactTestInstance | null = element.parent; node; node = node.parent) {
    // Host views have a string type. Component wrappers are skipped, since their style prop is
    // only what was asked for and not what was drawn.
    const style = typeof node.type === 'string' ? styleOf(node) : undefined;
    if (style && key in style) {
      return style;
    }
  }
  // Failing here names the style key that was sought, where returning undefined would surface
  // later as an unclear error.
  throw new Error(`No view around the element sets ${key}`);
}
/**
 * A missing checked state counts as unchecked, but an unknown name still fails, because getByRole
 * throws.
 */
const isChecked = (name: string) =>
  Boolean(screen.getByRole('checkbox', { name }).props.accessibilityState?.checked);

const EXTRAS = [
  { id: 10, name: 'Lyuk' },
  { id: 20, name: 'Kamera' },
  { id: 30, name: 'Naviqasiya' },
];

describe('toggleId', () => {
  // Ids compare strictly, so '30' stays and 30 is added beside it. Removal takes out each copy of
  // the id, and a value that isn't a list counts as empty.
  it.each<[string, unknown, CheckboxId, CheckboxId[]]>([
    ['null', null, 10, [10]],
    ['absent', undefined, 10, [10]],
    ['without the id', [20], 10, [20, 10]],
    ['with the id', [20, 10, 30], 10, [20, 30]],
    ['with the id twice', [10, 20, 10], 10, [20]],
    ['with the last id', [10], 10, []],
    ['with the text of the id', ['30'], 30, ['30', 30]],
    ['not a list', 5, 10, [10]],
  ])('on a value %s, a tap on %p gives %j', (_case, value, id, next) => {
    expect(toggleId(value, id)).toEqual(next);
  });
});

describe('CheckboxControls.Multiple', () => {
  // The title and error are passed on purpose: with no chips to choose from, neither may appear
  // alone.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with data %s draws nothing, its title and error included', (_case, data) => {
    draw(<CheckboxControls.Multiple data={data} labelText="Təchizat" error="Seçin" />);
    expect(screen.queryByText('Təchizat')).toBeNull();
    expect(screen.queryByText('Seçin')).toBeNull();
  });

  it('checks the chips whose ids the value holds, strictly', () => {
    // 20 matches Kamera, while the text '30' must not check Naviqasiya, whose id is the number 30.
    draw(<CheckboxControls.Multiple data={EXTRAS} value={[20, '30']} />);
    expect(EXTRAS.map(({ name }) => isChecked(name))).toEqual([false, true, false]);
  });

  it('bound: the first tap stores [id], later ones append, removing the last leaves []', () => {
    // The field starts as null and not as a list, so the first tap has to create one.
    const { form } = renderInForm<{ extras: CheckboxId[] | null }>(
      (control) => (
        <CheckboxControls.ControlledMultiple name="extras" control={control} data={EXTRAS} />
      ),
      { extras: null },
    );
    fireEvent.press(screen.getByText('Naviqasiya'));
    expect(form().getValues('extras')).toEqual([30]);
    fireEvent.press(screen.getByText('Lyuk'));
    // The order is that of the taps: 10 follows 30, although Lyuk comes first in the data.
    expect(form().getValues('extras')).toEqual([30, 10]);
    expect(isChecked('Lyuk')).toBe(true);
    fireEvent.press(screen.getByText('Naviqasiya'));
    fireEvent.press(screen.getByText('Lyuk'));
    // Taking out 30 leaves [10], and taking out 10 leaves an empty list; the field doesn't go back
    // to null.
    expect(form().getValues('extras')).toEqual([]);
    expect(EXTRAS.some(({ name }) => isChecked(name))).toBe(false);
  });

  it('bound: starts from its defaultValue and shows a failed rule under the chips', async () => {
    // The form gets no defaults here, so the checked chip can only come from the component's
    // defaultValue. One id fails a rule that wants more than one, and the string the rule returns
    // becomes the field's message.
    const { form } = renderInForm<{ extras?: CheckboxId[] }>((control) => (
      <CheckboxControls.ControlledMultiple
        name="extras"
        control={control}
        data={EXTRAS}
        defaultValue={[20]}
        rules={{ validate: (ids) => (ids?.length ?? 0) > 1 || 'İki seçin' }}
      />
    ));
    expect(isChecked('Kamera')).toBe(true);
    // Validation is asynchronous and updates the form's state, so it is awaited inside act before
    // the message is looked up.
    await act(() => form().trigger('extras'));
    expect(styleOf(screen.getByText('İki seçin')).color).toBe(COLORS.red);
  });
});

describe('Reverse', () => {
  // The columns are the case name, the starting value, whether the chip is checked, and what a tap
  // writes. True is drawn unchecked just like null, and its tap writes false.
  it.each([
    ['true', true, false, false],
    ['absent', undefined, false, false],
    ['false', false, true, null],
    ['null', null, false, false],
  ])('with the value %s is checked %p and its tap writes %p', (_case, value, checked, next) => {
    const onChange = jest.fn();
    // The input here is fixed and never takes the written value, so each row tests a single step
    // from its starting value.
    draw(<CheckboxControls.Reverse labelText="Qəzalı deyil" input={{ value, onChange }} />);
    expect(isChecked('Qəzalı deyil')).toBe(checked);
    fireEvent.press(screen.getByText('Qəzalı deyil'));
    expect(onChange).toHaveBeenCalledWith(next);
    expect(nextReverseValue(value)).toBe(next);
  });

  // The accent colour is expected twice, on the border and on the text, so the two must change
  // together in either scheme.
  it.each([
    ['light', COLORS.pink, COLORS.main],
    ['dark', COLORS.DMbackgroundT, COLORS.DMmain],
  ])('checked in the %s scheme: %s fill, %s border and text', (scheme, fill, accent) => {
    draw(
      <CheckboxControls.Reverse labelText="Qəzalı deyil" input={{ value: false }} />,
      scheme as Scheme,
    );
    expect(styleOf(screen.getByRole('checkbox'))).toMatchObject({
      backgroundColor: fill,
      borderColor: accent,
      borderWidth: 1.5,
      borderRadius: 20,
      margin: 5,
    });
    expect(styleOf(screen.getByText('Qəzalı deyil')).color).toBe(accent);
  });

  it('cycles false → null → false when bound through its input', () => {
    // The field starts undefined, which is why the first press gives false; null appears only from
    // the second press on.
    const { form } = renderInForm<ReverseValues>((control) => <ReverseField control={control} />);
    const press = () => fireEvent.press(screen.getByText('Qəzalı deyil'));
    press();
    expect(form().getValues('crashed')).toBe(false);
    press();
    expect(form().getValues('crashed')).toBeNull();
    press();
    expect(form().getValues('crashed')).toBe(false);
  });
});

type ReverseValues = { crashed?: boolean | null };

// The filter binds the chip through the form's own field, which has `value` and `onChange`.
function ReverseField({ control }: { control: Control<ReverseValues> }) {
  // useController is a hook and needs a component to run in. Through it the chip is drawn again
  // with each stored value, so the next press starts from the latest one.
  const { field } = useController({ name: 'crashed', control });
  return <CheckboxControls.Reverse labelText="Qəzalı deyil" input={field} />;
}

describe('RowType and Block', () => {
  // The rows share their props and their inner content, so the same cases run against both.
  const members = [
    ['RowType', CheckboxControls.RowType],
    ['Block', CheckboxControls.Block],
  ] as const;

  it.each(members)(
    '%s of another type draws the texts alone and still calls onPress',
    (_n, Row) => {
      const onPress = jest.fn();
      draw(<Row labelText="Barter" type="plain" onPress={onPress} />);
      expect(screen.queryByTestId('switch-track')).toBeNull();
      // The role falls back to checkbox for a type other than switcher, even though no mark is
      // drawn.
      expect(screen.queryByRole('checkbox', { name: undefined })).toBeTruthy();
      fireEvent.press(screen.getByText('Barter'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(members)('%s of type switcher shows the switch on for a truthy value', (_n, Row) => {
    // The number 1 and not true, to show that the value is turned into a boolean before it reaches
    // the switch.
    draw(<Row labelText="Mesajlar" type="switcher" value={1} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('switch-knob').props.style).transform?.[0],
    ).toEqual({ translateX: 20 });
  });

  it.each(members)('%s cuts its label to one line and its description to three', (_n, Row) => {
    draw(<Row labelText="Kredit" description="Bank krediti mümkündür" />);
    expect(screen.getByText('Kredit').props.numberOfLines).toBe(1);
    expect(screen.getByText('Bank krediti mümkündür').props.numberOfLines).toBe(3);
  });

  it('Block tints its checkbox by colorType; RowType stays in the brand colour', () => {
    // A function, so that it searches the current tree on each call; the first row is unmounted
    // before the second is drawn.
    const tickFill = () => closestStyled(screen.getByTestId('checkbox-tick'), 'backgroundColor');
    const { unmount } = draw(<CheckboxControls.Block labelText="A" value colorType="secondary" />);
    expect(tickFill().backgroundColor).toBe(COLORS.blue);
    unmount();
    draw(<CheckboxControls.RowType labelText="A" value />);
    expect(tickFill().backgroundColor).toBe(COLORS.main);
  });

  it('RowType with an error reddens the border and shows the message under the row', () => {
    // The width comes from the caller's contentStyle, and the error has to change the colour
    // without losing that width.
    draw(
      <CheckboxControls.RowType
        labelText="Şərtlər"
        error="Razılaşın"
        contentStyle={{ borderWidth: 1 }}
      />,
    );
    // Searching by minHeight picks out the row's own box among the views around the label.
    expect(closestStyled(screen.getByText('Şərtlər'), 'minHeight')).toMatchObject({
      minHeight: 51,
      borderWidth: 1,
      borderColor: COLORS.red,
    });
    expect(styleOf(screen.getByText('Razılaşın')).color).toBe(COLORS.red);
  });

  it('Block with an error shows the message under the box and keeps its border', () => {
    draw(<CheckboxControls.Block labelText="Şərtlər" error="Razılaşın" />);
    // The border keeps its usual colour despite the error; only the message below is red.
    expect(closestStyled(screen.getByText('Şərtlər'), 'borderRadius')).toMatchObject({
      minHeight: 55,
      borderWidth: 1,
      borderRadius: 14,
      borderColor: COLORS.borderP,
    });
    expect(styleOf(screen.getByText('Razılaşın')).color).toBe(COLORS.red);
  });
});

describe('bound flags', () => {
  it.each([
    ['ControlledRowType', CheckboxControls.ControlledRowType],
    ['ControlledBlock', CheckboxControls.ControlledBlock],
  ])('%s on an unset field writes true, then false, and tells onChange after', (_n, Bound) => {
    // Each entry pairs the callback's argument with what the form holds at that moment. If the
    // callback ran before the write, the first pair would be [true, undefined].
    const seen: unknown[] = [];
    const { form } = renderInForm<{ barter?: boolean }>((control) => (
      <Bound
        name="barter"
        control={control}
        labelText="Barter"
        onChange={(value) => seen.push([value, form().getValues('barter')])}
      />
    ));
    fireEvent.press(screen.getByText('Barter'));
    fireEvent.press(screen.getByText('Barter'));
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  // This variant takes no flag callback, so the stored value is read from the form after each
  // press.
  it('ControlledCustomizable on an unset field writes true, then false', () => {
    const { form } = renderInForm<{ loan?: boolean }>((control) => (
      <CheckboxControls.ControlledCustomizable name="loan" control={control} labelText="Kredit" />
    ));
    fireEvent.press(screen.getByText('Kredit'));
    expect(form().getValues('loan')).toBe(true);
    expect(isChecked('Kredit')).toBe(true);
    fireEvent.press(screen.getByText('Kredit'));
    expect(form().getValues('loan')).toBe(false);
  });
});
