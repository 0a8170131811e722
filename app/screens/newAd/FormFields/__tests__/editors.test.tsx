import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRootStateStore, renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import { FormFields, type FormFieldsParams } from '..';
import { swatchSize } from '../ColorsList/styles';

function open(params: FormFieldsParams) {
  const { store } = createRootStateStore();
  return renderModalScreen(routes.formFields, FormFields as never, params, { store });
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
