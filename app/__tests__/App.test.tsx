import axios, { type AxiosAdapter } from 'axios';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import App from '../App';

describe('App', () => {
  const originalAdapter = axios.defaults.adapter;
  afterEach(() => {
    axios.defaults.adapter = originalAdapter;
  });

  const answer =
    (status: number, data: unknown): AxiosAdapter =>
    async (config) => {
      if (status >= 400) {
        throw Object.assign(new Error(`Request failed with status code ${status}`), { config });
      }
      return { data, status, statusText: 'OK', headers: {}, config };
    };

  it('lists the ads the home endpoint sends', async () => {
    axios.defaults.adapter = answer(200, {
      ads: [
        { id: 1, name: 'Toyota Camry' },
        { id: 2, name: 'BMW X5' },
      ],
    });
    renderWithProviders(<App />, { withNavigation: false });
    expect(await screen.findByText('Toyota Camry')).toBeTruthy();
    expect(screen.getByText('BMW X5')).toBeTruthy();
  });

  it('says so when the request fails', async () => {
    axios.defaults.adapter = answer(500, {});
    renderWithProviders(<App />, { withNavigation: false });
    expect(await screen.findByTestId('home-error')).toBeTruthy();
  });
});
