import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/index';
import { changeLanguage } from '@/core/translations';
import CardLayouts from '../CardLayouts';
import type { AdListItem } from '../types';

const data: AdListItem = { id: 3, name: 'Lada Niva' };
const render = (element: React.ReactElement) =>
  renderWithProviders(element, { withNavigation: false });

describe('Single', () => {
  it.each([
    ['no photos', undefined],
    ['one photo', ['http://localhost/1.png']],
  ])('with %s draws no dots', (_, photos) => {
    render(<CardLayouts.Single data={data} photos={photos} />);
    expect(screen.queryByTestId('dots')).toBeNull();
  });

  it('stands the status label left of the spare-parts label, and shows no viewed mark', () => {
    render(
      <CardLayouts.Single
        data={data}
        labelText="Sifarişlə"
        emergencyText="Qəzalı"
        {...{ isViewed: true, submitButton: { title: 'VIP' } }}
      />,
    );
    const labels = screen.getAllByText(/Sifarişlə|Qəzalı/).map((node) => node.props.children);
    expect(labels).toEqual(['Sifarişlə', 'Qəzalı']);
    expect(screen.queryByTestId('ad-card-viewed')).toBeNull();
    expect(screen.queryByText('VIP')).toBeNull();
  });

  it('a press on the texts or a tap on a photo hands back the ad and its star', () => {
    const onSelect = jest.fn();
    render(
      <CardLayouts.Single
        data={data}
        photos={['http://localhost/1.png', 'http://localhost/2.png']}
        isBookmark
        onSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('ad-card-single-texts'));
    screen.UNSAFE_getAllByProps({ isDotsPagination: true })[0].props.onSelect(1);
    expect(onSelect.mock.calls).toEqual([
      [data, true],
      [data, true],
    ]);
  });
});

describe('Preload', () => {
  it('takes only its style', () => {
    render(<CardLayouts.Preload style={{ width: 120 }} {...{ data }} />);
    expect(screen.getByTestId('ad-card-preload')).toHaveStyle({ width: 120 });
    expect(screen.queryByText('Lada Niva')).toBeNull();
  });
});

describe('the star', () => {
  afterEach(() => act(() => changeLanguage('az')));

  it.each`
    layout       | language | name
    ${'General'} | ${'az'}  | ${'Seçilmişlər: Toyota Camry 2019'}
    ${'Single'}  | ${'az'}  | ${'Seçilmişlər: Toyota Camry 2019'}
    ${'General'} | ${'ru'}  | ${'Избранное: Toyota Camry 2019'}
    ${'Single'}  | ${'ru'}  | ${'Избранное: Toyota Camry 2019'}
  `('of a $layout card in $language is named "$name"', ({ layout, language, name }) => {
    act(() => changeLanguage(language));
    const Layout = layout === 'General' ? CardLayouts.General : CardLayouts.Single;
    render(<Layout data={data} titleText="Toyota Camry 2019" useBookmark />);
    expect(screen.getByTestId('ad-card-bookmark')).toHaveProp('accessibilityLabel', name);
  });
});
