/**
 * @jest-environment node
 */
import { CORRECTIONS_USER, type CorrectionKind } from '../data/corrections';
import { correctionAdId } from '../routes/corrections';
import { buildServer, type DevServer } from '../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../sessions';

describe('correction and prolongation stand-in', () => {
  let server: DevServer;
  let owner: string;
  let visitor: string;

  beforeEach(() => {
    server = buildServer();
    const book = sessionBookOf(server.store);
    owner = openSession(book, issueIdentity(book, SEEDED_PHONES.corrections)).access_token;
    visitor = openSession(book, issueIdentity(book, SEEDED_PHONES.shop)).access_token;
  });

  afterEach(async () => {
    await server.app.close();
  });

  const call = (method: 'GET' | 'POST' | 'PATCH', url: string, token = owner, payload?: object) =>
    server.app.inject({ method, url, payload, headers: { 'session-token': token } });
  const ad = (kind: CorrectionKind) => correctionAdId(server.store, kind) as number;
  const patch = (kind: CorrectionKind, auto: object) =>
    call('PATCH', `/api/v2/edit_rejects/${ad(kind)}`, owner, { auto });

  it('describes every kind of field with the values, the remarks and the paid limit', async () => {
    const answer = (await call('GET', `/api/v3/edit_rejects/${ad('remark')}/edit`)).json();
    expect(answer.properties.map((item: { type: string }) => item.type)).toEqual(
      expect.arrayContaining([
        'make',
        'model',
        'photos',
        'selection',
        'radio',
        'checkbox',
        'input_with_unit',
        'input',
        'boolean',
        'vin',
        'textarea',
        'hologram',
      ]),
    );
    expect(answer.initial).toMatchObject({ price: 1, currency: 'azn' });
    expect(answer.initial.photo_states.length).toBeGreaterThan(0);
    expect(answer.errors.price).toEqual([expect.any(String)]);
    expect(answer.has_paid_limit).toBe(false);
    const paid = (await call('GET', `/api/v2/edit_rejects/${ad('paid_limit')}/edit`)).json();
    expect(paid.has_paid_limit).toBe(true);
    expect(paid.initial.photo_ids.length).toBeGreaterThan(0);
    expect(
      (await call('GET', `/api/v2/edit_rejects/${ad('remark')}/edit`, visitor)).statusCode,
    ).toBe(403);
  });

  it.each`
    kind               | state              | member
    ${'remark'}        | ${'pending'}       | ${'support_question_types'}
    ${'duplicate'}     | ${'duplicate'}     | ${'data.original_ad'}
    ${'exceed_limits'} | ${'exceed_limits'} | ${'data.payment_service'}
  `('answers corrections of the $kind ad with "$state"', async ({ kind, state, member }) => {
    expect((await patch(kind, { price: 0 })).json()).toEqual({ price: [expect.any(String)] });
    const answer = await patch(kind, { price: 15000 });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ state, ad: { id: ad(kind) } });
    expect(answer.json()).toHaveProperty(member);
    // Accepted once: the ad is no longer open for corrections.
    expect((await patch(kind, { price: 15000 })).statusCode).toBe(403);
  });

  it('checks restores against the placements left, records the reset and prolongs', async () => {
    const check = (kind: CorrectionKind) =>
      call('GET', `/api/v2/autos/${ad(kind)}/prolongate/check`);
    expect((await check('restore')).json()).toEqual({ state: 'prepaid', data: {} });
    await call('POST', `/api/v2/autos/${ad('restore')}/prolongate/reset_history?reset=false`);
    expect((await call('POST', `/api/v2/autos/${ad('restore')}/prolongate`)).statusCode).toBe(200);
    const paid = (await check('restore_paid')).json();
    expect(paid).toMatchObject({ state: 'paid', data: { payment_service: 'restore' } });
    expect(paid.data.payment_methods.length).toBeGreaterThan(0);
    const held = (await call('GET', '/__test/prolongations')).json();
    expect(held.prolongations).toEqual([
      expect.objectContaining({ adId: ad('restore'), reset: false, prolonged: true }),
    ]);
    expect((await call('POST', `/api/v2/autos/${ad('restore')}/prolongate`)).statusCode).toBe(422);
  });

  it('sells the restore that the paid check offers and puts the ad back once paid', async () => {
    const id = ad('restore_paid');
    await call('POST', `/api/v2/autos/${ad('restore')}/prolongate`);
    const check = (await call('GET', `/api/v2/autos/${id}/prolongate/check`)).json();
    expect(check.data.services).toEqual([expect.objectContaining({ id: 'restore' })]);
    const pay = (kind: CorrectionKind, method: string) =>
      call('POST', `/api/v2/autos/${ad(kind)}/payments`, owner, {
        service_id: check.data.payment_service,
        payment_method: method,
      });
    await server.app.inject({
      method: 'POST',
      url: '/__test/payments/wallet',
      payload: { userId: CORRECTIONS_USER, cash: 20 },
    });
    // Only an expired ad of the owner's can be restored.
    expect((await pay('remark', 'wallet')).statusCode).toBe(422);
    const answer = await pay('restore_paid', 'wallet');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ status: 'success' });
    const held = (await call('GET', '/__test/prolongations')).json();
    expect(held.prolongations).toContainEqual(
      expect.objectContaining({ adId: id, prolonged: true }),
    );
    expect((await call('POST', `/api/v2/autos/${id}/prolongate`)).statusCode).toBe(422);
  });

  it.each`
    kind           | status
    ${'site_only'} | ${403}
    ${'refused'}   | ${422}
  `('refuses the $kind ad with $status and a reason', async ({ kind, status }) => {
    const answer = await call('GET', `/api/v2/autos/${ad(kind)}/prolongate/check`);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().message).toEqual(expect.any(String));
  });
});
