import { screen } from '@testing-library/react-native';

import { createRootStateStore, renderInStack } from '@test/index';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { Remove } from '../Remove';

// A table whose warning lines are one text instead of a list.
jest.mock('@/core/translations/translations', () => {
  const actual = jest.requireActual('@/core/translations/translations').default;
  const withText = (table: any) => ({
    ...table,
    cabinet_screen: {
      ...table.cabinet_screen,
      remove: {
        ...table.cabinet_screen.remove,
        warning: { ...table.cabinet_screen.remove.warning, data: 'one text' },
      },
    },
  });
  return { __esModule: true, default: { az: withText(actual.az), ru: withText(actual.ru) } };
});

describe('Remove with warning lines that are no list', () => {
  it('shows the heading alone', () => {
    expect(t('cabinet_screen.remove.warning.data', { returnObjects: true })).toBe('one text');
    renderInStack(<Remove />, { route: routes.cabinetRemove, store: createRootStateStore().store });
    expect(screen.getByText(t('cabinet_screen.remove.warning.title'))).toBeTruthy();
    expect(screen.queryByTestId('remove-profile-warning')).toBeNull();
    expect(screen.queryByText('one text')).toBeNull();
    expect(screen.getByRole('button', { name: t('cabinet_screen.remove.button') })).toBeTruthy();
  });
});
