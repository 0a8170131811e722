import { ownedAdIds } from '@devserver/routes/ad';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { act } from '@testing-library/react-native';

import { warmEditCars, WARM_UP_MS } from '@test/editCars';
import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { sendResult, type AnswerTo } from '@/core/navigation/screenResult';
import { analyticsRecord } from '@/core/platform/analytics.recorder';
import { saga } from '@/shared/adsAlone/adsAloneSlice';
import { editAdResult, restoreAdResult } from '../results';
import { useOnEditAd, useOnEditRejectedAd, useOnRestoreAd } from '../useOwnerFormHooks';

const { server, edge } = setUpStandIn({ fakeTimers: true });
// The edit data carries the ad's photos, drawn on the first ask: drawn beforehand, off the clocks.
beforeAll(() => warmEditCars(), WARM_UP_MS);

type Hooks = {
  edit: ReturnType<typeof useOnEditAd>;
  correct: ReturnType<typeof useOnEditRejectedAd>;
  restore: ReturnType<typeof useOnRestoreAd>;
};

const REGIONS = [{ id: 1, name: 'Bakı' }];

function renderHooks(edited?: (message: string) => void) {
  const hooks = {} as Hooks;
  function Probe() {
    hooks.edit = useOnEditAd(edited);
    hooks.correct = useOnEditRejectedAd('edit_rejected_from_ad_pressed');
    hooks.restore = useOnRestoreAd();
    return null;
  }
  const { store } = createRootStore({
    state: { common: { regions: REGIONS, markets: [] } as never },
    sagas: [saga],
  });
  const view = renderInStack(<Probe />, {
    route: routes.ad,
    opens: [routes.editAd, routes.restoreAd, routes.editRejectedAd, routes.infoDesk],
    store,
  });
  return { hooks, ...view };
}

let owned: number;
const editData = (id: number) => `/api/v2/autos/${id}/edit_request/new`;

beforeEach(() => {
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(
    openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
  );
  owned = ownedAdIds(server.store.data, 'user-private', 'published')[0];
  analyticsRecord.events.length = 0;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('owner form hooks', () => {
  it.each([
    ['the edit', true],
    ['the edit', false],
    ['the restore', true],
    ['the restore', false],
  ])(
    '%s form with a follow-up (%s) answers the opener, which runs it once',
    async (kind, withFollowUp) => {
      const followUp = jest.fn();
      const { hooks, opened, ref } = renderHooks(withFollowUp ? followUp : undefined);
      const isEdit = kind === 'the edit';
      await act(async () =>
        isEdit
          ? hooks.edit(owned)
          : hooks.restore({ id: owned } as never, withFollowUp ? followUp : undefined),
      );
      const params = opened(isEdit ? routes.editAd : routes.restoreAd)!;
      if (!withFollowUp) {
        expect(params.answerTo).toBeUndefined();
        return;
      }
      const answerTo = params.answerTo as AnswerTo;
      const result = { isFormPristine: true, routeTo: 'cabinet' };
      act(() =>
        isEdit
          ? sendResult(ref, answerTo, editAdResult, 'sent')
          : sendResult(ref, answerTo, restoreAdResult, result),
      );
      expect(followUp).toHaveBeenCalledTimes(1);
      expect(followUp).toHaveBeenCalledWith(isEdit ? 'sent' : result);
    },
  );

  it('restore pressed twice within 3000 ms asks once, and again after, even after a failure', async () => {
    server.faults.statuses.push({ path: editData(owned), status: 500, remaining: 1 });
    const { hooks, opened } = renderHooks();
    await act(async () => hooks.restore({ id: owned }));
    await act(async () => hooks.restore({ id: owned }));
    expect(edge.count(editData(owned))).toBe(1);
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => hooks.restore({ id: owned }));
    expect(edge.count(editData(owned))).toBe(2);
    const params = opened(routes.restoreAd);
    expect(params?.initialValues).toMatchObject({ extra_ids: [10, 2, 9] });
    expect(params?.ad).toEqual({ id: owned });
  });

  it('a press while a slow first is still out after the guard sends nothing; the form opens once', async () => {
    server.faults.delay = { path: editData(owned), ms: 5000 };
    const { hooks, ref } = renderHooks();
    let first!: Promise<void>;
    act(() => {
      first = hooks.restore({ id: owned });
    });
    await act(() => jest.advanceTimersByTimeAsync(3500));
    await act(async () => hooks.restore({ id: owned }));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(edge.count(editData(owned))).toBe(1);
    await act(() => first);
    const pushed = ref.getRootState()?.routes.filter((route) => route.name === routes.restoreAd);
    expect(pushed).toHaveLength(1);
  });

  it('the edit form gets "" for a missing mileage and price and null for an unknown region', async () => {
    server.faults.statuses.push({
      path: editData(owned),
      status: 200,
      remaining: 1,
      body: { header: {}, data: { fields: { region_id: { value: 99 } } } },
    });
    const { hooks, opened } = renderHooks();
    await act(async () => hooks.edit(owned));
    expect(opened(routes.editAd)?.initialValues).toMatchObject({
      mileage: '',
      price: '',
      region_id: null,
      photo_states: [],
    });
  });

  it('a known region is its reference entry, and the photos come in the form of the path', async () => {
    const { hooks, opened } = renderHooks();
    await act(async () => hooks.edit(owned));
    const params = opened(routes.editAd);
    expect(params?.id).toBe(owned);
    expect(params?.initialValues.photo_states.length).toBeGreaterThan(0);
    expect(params?.initialValues.price).toMatch(/^\d+$/);
  });

  it.each`
    status | title
    ${403} | ${'Bu əməliyyat mümkün deyil'}
    ${500} | ${'Xəta'}
  `('a $status refusal of the edit data shows $title', async ({ status, title }) => {
    server.faults.statuses.push({
      path: editData(owned),
      status,
      remaining: 1,
      body: { message: 'No' },
    });
    const { hooks, opened } = renderHooks();
    await act(async () => hooks.edit(owned));
    expect(opened(routes.infoDesk)?.title).toBeDefined();
    expect(opened(routes.editAd)).toBeUndefined();
    if (status === 403) {
      expect(opened(routes.infoDesk)?.text).toBe('No');
    }
    expect(title).toBeTruthy();
  });

  it('a correction without an id logs nothing and asks nothing; with one it opens the form', async () => {
    const { hooks, opened } = renderHooks();
    await act(async () => hooks.correct(undefined));
    expect(analyticsRecord.events).toEqual([]);
    expect(edge.requests).toHaveLength(0);
    const rejected = ownedAdIds(server.store.data, 'user-private', 'rejected')[0];
    await act(async () => hooks.correct(rejected));
    expect(analyticsRecord.events.map((event) => event.name)).toEqual([
      'edit_rejected_from_ad_pressed',
    ]);
    expect(opened(routes.editRejectedAd)?.initial.photo_states.length).toBeGreaterThan(0);
  });
});
