import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { FakeBlockDivider } from '@/components/FakeBlockDivider';
import { SectionTitle } from '..';

describe('SectionTitle', () => {
  it('draws no link without a link text, whatever the handler', () => {
    renderWithProviders(<SectionTitle labelText="VIP ads" onLink={jest.fn()} />, {
      withNavigation: false,
    });
    expect(screen.getByText('VIP ads')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('a long title gives way to the link, which calls its handler', () => {
    const onLink = jest.fn();
    renderWithProviders(
      <SectionTitle labelText={'Very long title '.repeat(10)} linkText="All" onLink={onLink} />,
      { withNavigation: false },
    );
    const title = screen.getByText(/Very long title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ flexShrink: 1 });
    fireEvent.press(screen.getByText('All'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});

describe('FakeBlockDivider', () => {
  it('lays the caller style over its band', () => {
    renderWithProviders(<FakeBlockDivider style={{ marginTop: 3 }} />, { withNavigation: false });
    expect(screen.getByTestId('fake-block-divider')).toHaveStyle({ height: 45, marginTop: 3 });
  });
});
