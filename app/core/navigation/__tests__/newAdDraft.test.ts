import { hasNewAdDraft } from '../newAdDraft';

describe('hasNewAdDraft', () => {
  it.each([
    ['no draft', null, false],
    ['an empty draft', {}, false],
    [
      'only the fields the form presets',
      {
        seller_email: 'a@b.c',
        currency: 'azn',
        mileage_unit: 'km',
        availability_status: 'available',
        mask_plate: true,
      },
      false,
    ],
    [
      'empty values',
      { make: null, model: undefined, photos: [], price: 0, vin: '', new: false },
      false,
    ],
    ['a text', { description: 'Clean car' }, true],
    ['a number other than 0', { price: 12000 }, true],
    ['true', { new: true }, true],
    ['a list with items', { photos: [{ id: 1 }] }, true],
    ['an object', { make: {} }, true],
  ])('%s → %p', (_case, draft, expected) => {
    expect(hasNewAdDraft(draft as Record<string, unknown> | null)).toBe(expected);
  });
});
