import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInForm, renderWithProviders } from '@test/index';
import { changeLanguage } from '@/core/translations';
import { RangeFields } from '..';

afterEach(() => act(() => changeLanguage('az')));

describe('RangeFields.Input', () => {
  it.each`
    typed        | written
    ${'1a2b'}    | ${'12'}
    ${'12 000'}  | ${'12000'}
    ${'-3.5'}    | ${'35'}
    ${'no nums'} | ${''}
  `('"$typed" writes "$written" on its side only', ({ typed, written }) => {
    const onChange = jest.fn();
    renderWithProviders(
      <RangeFields.Input testID="price" value={{ from: '', to: '5000' }} onChange={onChange} />,
      { withNavigation: false },
    );
    fireEvent.changeText(screen.getByTestId('price-from'), typed);
    expect(onChange).toHaveBeenCalledWith({ from: written, to: '5000' });
  });

  it('starts a null range with the typed side alone', () => {
    const onChange = jest.fn();
    renderWithProviders(<RangeFields.Input testID="price" value={null} onChange={onChange} />, {
      withNavigation: false,
    });
    fireEvent.changeText(screen.getByTestId('price-to'), '7');
    expect(onChange).toHaveBeenCalledWith({ to: '7' });
  });

  it('clears one side and leaves the other', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <RangeFields.Input testID="price" value={{ from: '100', to: '5000' }} onChange={onChange} />,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByTestId('price-from-clear'));
    expect(onChange).toHaveBeenCalledWith({ from: '', to: '5000' });
  });

  it.each`
    language | from      | to
    ${'az'}  | ${'min.'} | ${'maks.'}
    ${'ru'}  | ${'от'}   | ${'до'}
  `('shows the placeholders "$from" and "$to" in $language', ({ language, from, to }) => {
    act(() => changeLanguage(language));
    renderWithProviders(<RangeFields.Input testID="price" value={null} />, {
      withNavigation: false,
    });
    expect(screen.getByTestId('price-from').props.placeholder).toBe(from);
    expect(screen.getByTestId('price-to').props.placeholder).toBe(to);
  });

  it('writes through the bound field', () => {
    const { form } = renderInForm((control) => (
      <RangeFields.ControlledInput testID="power" name="power" control={control} maxLength={4} />
    ));
    fireEvent.changeText(screen.getByTestId('power-from'), '1 5 0');
    expect(form().getValues('power')).toEqual({ from: '150' });
    expect(screen.getByTestId('power-from').props.maxLength).toBe(4);
  });
});

describe('RangeFields.Select', () => {
  it('shows the bound with a clear button, and the placeholder once cleared', () => {
    const onFieldPress = jest.fn();
    const { form } = renderInForm(
      (control) => (
        <RangeFields.ControlledSelect
          testID="year"
          name="year"
          control={control}
          onFieldPress={onFieldPress}
        />
      ),
      { year: { from: '2015', to: '' } },
    );
    expect(screen.getByTestId('year-from')).toHaveTextContent('2015');
    fireEvent.press(screen.getByTestId('year-from-clear'));
    expect(onFieldPress).not.toHaveBeenCalled();
    expect(form().getValues('year')).toEqual({ from: '', to: '' });
    expect(screen.getByTestId('year-from')).toHaveTextContent('min.');
    expect(screen.queryByTestId('year-from-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('year-to'));
    expect(onFieldPress).toHaveBeenCalledWith('to');
  });
});

describe('a range field read by a screen reader', () => {
  // Whether a drawn view lies inside another drawn view that is a button or a named element.
  const insideAnotherControl = (node: ReactTestInstance) => {
    for (let above = node.parent; above; above = above.parent) {
      if (typeof above.type !== 'string' || above.props.testID === node.props.testID) {
        continue;
      }
      if (above.props.accessibilityRole === 'button' || above.props.accessible === true) {
        return true;
      }
    }
    return false;
  };

  it.each`
    kind        | language | field             | clear
    ${'Input'}  | ${'az'}  | ${'Qiymət, min.'} | ${'Təmizlə: Qiymət, min.'}
    ${'Select'} | ${'az'}  | ${'Qiymət, min.'} | ${'Təmizlə: Qiymət, min.'}
    ${'Input'}  | ${'ru'}  | ${'Цена, от'}     | ${'Очистить: Цена, от'}
    ${'Select'} | ${'ru'}  | ${'Цена, от'}     | ${'Очистить: Цена, от'}
  `(
    'a $kind in $language names its side "$field" and its cross "$clear", beside the field',
    ({ kind, language, field, clear }) => {
      act(() => changeLanguage(language));
      const labelText = language === 'az' ? 'Qiymət' : 'Цена';
      const Field = kind === 'Input' ? RangeFields.Input : RangeFields.Select;
      renderWithProviders(
        <Field testID="price" labelText={labelText} value={{ from: '100', to: '' }} />,
        { withNavigation: false },
      );
      expect(screen.getByTestId('price-from')).toHaveProp('accessibilityLabel', field);
      const cross = screen.getByTestId('price-from-clear');
      expect(cross).toHaveProp('accessibilityLabel', clear);
      expect(cross).toHaveProp('accessibilityRole', 'button');
      expect(insideAnotherControl(cross)).toBe(false);
    },
  );
});
