import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import Item from '@/screens/cabinet/components/cards/Item';
import ListItem from '../ListItem';

// A reader hears every text the row shows: no name of its own that leaves one out.
function namedByItsTexts(texts: string[]) {
  const row = screen.getByRole('button');
  expect(row.props.accessibilityLabel).toBeUndefined();
  for (const text of texts) {
    expect(within(row).getByText(text, { exact: false })).toBeTruthy();
  }
}

describe('history and card rows', () => {
  it('names a history row by all four of its texts', () => {
    renderWithProviders(
      <ListItem
        leftTitle="VIP, 5 gün"
        leftSubTitle="12.05.2024"
        rightTitle="9 AZN"
        rightSubTitle="Balans"
        onPress={jest.fn()}
      />,
      { withNavigation: false },
    );
    namedByItsTexts(['VIP, 5 gün', '12.05.2024', '9 AZN', 'Balans']);
  });

  it('names a saved card by its name, bank and status', () => {
    renderWithProviders(
      <Item
        cardName="Vexo •• 0002"
        bankName="Kapital"
        statusText="Müddəti bitib: 08/24"
        logoURL=""
        onPress={jest.fn()}
      />,
      { withNavigation: false },
    );
    namedByItsTexts(['Vexo •• 0002', 'Kapital', 'Müddəti bitib: 08/24']);
  });
});
