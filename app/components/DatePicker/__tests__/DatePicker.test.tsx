import { act } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import * as dialogModule from '@/components/DatePicker/DatePickerDialog';
import { DatePickerContainer, DEFAULT_MINIMUM_DATE, type DatePickerParams } from '..';

const { mockDatePicker } =
  dialogModule as unknown as typeof import('@/components/DatePicker/__mocks__/DatePickerDialog');

async function settle() {
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

async function open(params?: DatePickerParams & { title?: string }) {
  const view = renderModalScreen(routes.datePicker, DatePickerContainer as never, params);
  await settle();
  return view;
}

const dialog = () => {
  if (!mockDatePicker.props) {
    throw new Error('no date dialog');
  }
  return mockDatePicker.props;
};

async function answer(next: Parameters<typeof mockDatePicker.answer>[0]) {
  await act(async () => mockDatePicker.answer(next));
  await settle();
}

describe('DatePickerContainer', () => {
  it('without dates starts on now, allows nothing later than now and nothing before 1970', async () => {
    const before = Date.now();
    await open();
    const after = Date.now();
    const { value, maximumDate, minimumDate } = dialog();
    for (const date of [value, maximumDate]) {
      expect(date.getTime()).toBeGreaterThanOrEqual(before);
      expect(date.getTime()).toBeLessThanOrEqual(after);
    }
    expect(minimumDate.getTime()).toBe(DEFAULT_MINIMUM_DATE.getTime());
    expect(minimumDate.toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  it('opens on the given dates', async () => {
    const value = new Date('2015-06-01T10:00:00Z');
    const minimumDate = new Date('2000-01-01T00:00:00Z');
    const maximumDate = new Date('2020-12-31T00:00:00Z');
    await open({
      value: value.getTime(),
      minimumDate: minimumDate.getTime(),
      maximumDate: maximumDate.getTime(),
      title: 'Production date',
    });
    expect(dialog()).toMatchObject({ value, minimumDate, maximumDate });
  });

  it('a confirmed day goes to the opener as its time, then the screen closes', async () => {
    const view = await open();
    view.answerToOpener();
    const picked = new Date('2019-03-04T08:00:00Z');
    await answer({ type: 'set', date: picked });
    expect(view.openerParams()?.datePickerResult).toEqual({ value: picked.getTime() });
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
  });

  it.each([
    ['a cancelled dialog', { type: 'dismissed' as const }],
    ['an invalid date', { type: 'set' as const, date: new Date('soon') }],
  ])('%s closes the screen without answering', async (_name, given) => {
    const view = await open();
    view.answerToOpener();
    await answer(given);
    expect(view.openerParams()?.datePickerResult).toBeUndefined();
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
  });

  it('takes unreadable dates for their defaults', async () => {
    const before = Date.now();
    await open({ value: 'soon' as never, maximumDate: Number.NaN });
    expect(dialog().value.getTime()).toBeGreaterThanOrEqual(before);
    expect(dialog().maximumDate.getTime()).toBeGreaterThanOrEqual(before);
  });
});
