import type { AxiosAdapter } from 'axios';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createRootStore, renderModalScreen, setUpStandIn } from '@test/index';
import { TERMS_CALCULATOR_LINK } from '@/core/constants';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import * as linksModule from '@/core/platform/links';
import { t } from '@/core/translations';
import serviceCalculatorApi from '@/screens/calculator/ServiceCalculatorApiClass';
import { AnswerCard, type AnswerCardParams } from '../AnswerCard';
import { saga } from '../calculatorSlice';

const { mockLinks } = linksModule as unknown as typeof import('@/core/platform/__mocks__/links');

const PATH = '/customs/api/v1/dictionaries/calAutoDuty';

const FETCH_DATA = {
  autoType: '0',
  engineType: '1',
  engine: '2000',
  commerceType: '0',
  issueDate: '15.03.2020',
  price: '15000',
  transportExpenses: '1000',
  otherExpenses: '',
};

describe('AnswerCard', () => {
  const standIn = setUpStandIn({ clients: [serviceCalculatorApi] });

  const sentBodies: unknown[] = [];

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    mockLinks.reset();
    sentBodies.length = 0;
    const edge = serviceCalculatorApi.api.defaults.adapter as AxiosAdapter;
    serviceCalculatorApi.api.defaults.adapter = (config) => {
      sentBodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
      return edge(config);
    };
  });

  afterEach(() => jest.restoreAllMocks());

  const fault = (status: number, body: unknown) =>
    standIn.control('/__test/status', { path: PATH, status, body, count: 1 });

  function render(params: AnswerCardParams = { subTitle: 'Minik, Dizel', fetchData: FETCH_DATA }) {
    const root = createRootStore({ sagas: [saga] });
    return renderModalScreen(routes.calculatorAnswer, AnswerCard as never, params, {
      store: root.store,
    });
  }

  const footer = () => screen.getByTestId('calculator-answer-footer');
  const rows = (id: string) => screen.queryAllByTestId(id);

  it('shows the total, a row per duty and the rate, and the footer opens the authority page', async () => {
    render();
    await waitFor(() => expect(rows('calculator-answer-row')).toHaveLength(4));
    expect(screen.getByText('Minik, Dizel')).toBeTruthy();
    expect(within(screen.getByTestId('calculator-answer-total')).getByText(/ AZN$/)).toBeTruthy();
    expect(within(footer()).getByText(/^USD = 1\.6125 AZN\. /)).toBeTruthy();
    expect(rows('calculator-answer-error')).toHaveLength(0);
    // The empty other expenses are left out; every other member goes.
    const { otherExpenses: _empty, ...filled } = FETCH_DATA;
    expect(sentBodies).toEqual([filled]);

    fireEvent.press(footer());
    await waitFor(() => expect(mockLinks.opened).toEqual([TERMS_CALCULATOR_LINK]));
  });

  it('leaves the rate out of the footer when the answer has none', async () => {
    await fault(200, {
      data: { autoDuty: { total: { name: 'Total', value: 10 }, duties: [] } },
    });
    render();
    await waitFor(() => expect(screen.getByText('10 AZN')).toBeTruthy());
    expect(within(footer()).queryByText(/USD =/)).toBeNull();
    expect(within(footer()).getByText(t('calculator.text_link_1'))).toBeTruthy();
  });

  it('shows two objections and the general message as three error rows, without the bare error', async () => {
    await fault(422, {
      exception: {
        validationError: { price: 'Price is wrong', issueDate: 'Date is wrong', engine: 7 },
        errorMessage: 'Check the fields',
      },
    });
    render();
    await waitFor(() => expect(rows('calculator-answer-error')).toHaveLength(3));
    expect(
      rows('calculator-answer-error').map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['Price is wrong', 'Date is wrong', 'Check the fields']);
    expect(screen.queryByTestId('calculator-answer-bare-error')).toBeNull();
  });

  it('a failure without messages shows the bare error with the footer, and its retry loads again', async () => {
    await fault(500, {});
    render();
    await waitFor(() => expect(screen.getByTestId('calculator-answer-bare-error')).toBeTruthy());
    expect(screen.queryByTestId('calculator-answer-box')).toBeNull();
    expect(footer()).toBeTruthy();
    expect(within(footer()).queryByText(/USD =/)).toBeNull();

    fireEvent.press(screen.getByText(t('refresh')));
    await waitFor(() => expect(rows('calculator-answer-row')).toHaveLength(4));
    expect(screen.queryByTestId('calculator-answer-bare-error')).toBeNull();
  });

  it('without a body to send stays loading and asks nothing', async () => {
    render({ subTitle: 'x' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.edge.requests.filter((request) => request.path === PATH)).toHaveLength(0);
    expect(screen.queryByTestId('calculator-answer-box')).toBeNull();
    expect(screen.queryByTestId('calculator-answer-bare-error')).toBeNull();
  });
});
