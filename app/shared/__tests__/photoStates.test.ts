import logger from '@/core/logger';
import {
  hasActiveMask,
  photoIdsToImages,
  photoStatesToImages,
  toPhotoStates,
} from '../photoStates';

const original = { id: 1, thumbnail_url: 'o.png', token: 'to' };
const masked = { id: 2, thumbnail_url: 'm.png', token: 'tm' };
const pair = (activeId: number) => ({
  original,
  masked,
  active_id: activeId,
  pair_signature: 'sig',
});

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));

describe('photo converters', () => {
  it.each`
    case                | state
    ${'original shown'} | ${pair(1)}
    ${'masked shown'}   | ${pair(2)}
  `('a pair with the $case converts and back', ({ state }) => {
    const [item] = photoStatesToImages([state]);
    const shown = state.active_id === 2 ? masked : original;
    expect(item).toMatchObject({
      id: shown.id,
      url: shown.thumbnail_url,
      mask: { activeId: shown.id },
    });
    expect(toPhotoStates([item])).toEqual([
      { active_id: String(shown.id), original_id: '1', masked_id: '2', pair_signature: 'sig' },
    ]);
    expect(hasActiveMask([item])).toBe(state.active_id === 2);
  });

  it.each`
    input                                               | states                                      | images
    ${[{ id: 17, url: 'a' }]}                           | ${[{ active_id: '17', original_id: '17' }]} | ${[{ id: 17, url: 'a' }]}
    ${[]}                                               | ${[]}                                       | ${[]}
    ${undefined}                                        | ${[]}                                       | ${[]}
    ${[null, 3, { url: 'no id' }, { id: 5, url: 'b' }]} | ${[{ active_id: '5', original_id: '5' }]}   | ${[{ id: 5, url: 'b' }]}
  `('$input converts without throwing', ({ input, states, images }) => {
    expect(toPhotoStates(input)).toEqual(states);
    expect(photoIdsToImages(input)).toEqual(images);
    expect(hasActiveMask(input)).toBe(false);
  });

  it('skips received states without an original id, and a masked copy without an id counts as none', () => {
    expect(
      photoStatesToImages([{ masked }, 'x', { original, masked: { token: 'x' }, active_id: 1 }]),
    ).toEqual([{ id: 1, url: 'o.png', token: 'to' }]);
  });
});
