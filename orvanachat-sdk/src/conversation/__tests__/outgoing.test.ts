/*
 * Covers the conversions between what a caller or the photo store supplies and what is sent or
 * kept in the chat list. Listings go through listingInputOf, then listingRecordOf for the list's
 * copy; photos become message attachments and are turned back on sending.
 */
import { AttachmentType, ContentType, MessageStatus } from '../../graphql/types';
import { MessageEntity } from '../../store/entities';
import { listingInputOf, listingRecordOf, outgoingOf, photoAttachmentOf } from '../outgoing';

describe('what the conversation sends', () => {
  it.each([
    [
      'prices given as text, as numbers',
      { id: '7', name: 'BMW', price: { azn: '12500', eur: 6800, usd: '' }, photo: null },
      { id: '7', name: 'BMW', price: { azn: 12500, eur: 6800, usd: null }, photo: null },
    ],
    [
      'badges and shop, members the service does not know left out',
      {
        id: '8',
        badges: { credit: true, barter: 'no' },
        shop: { id: 's1', name: 'Shop', link: 'https://x.test/store/s', logo: 3 },
        views: 12,
      },
      {
        id: '8',
        badges: { credit: true, barter: null },
        shop: { id: 's1', name: 'Shop', link: 'https://x.test/store/s', logo: null },
      },
    ],
  ])('takes the ad with %s', (_, listing, expected) => {
    // A blank price must end as null: Number('') would give 0, an ad for free. A wrong type, such
    // as barter 'no' or logo 3, also becomes null, while the unknown views is dropped.
    expect(listingInputOf(listing)).toEqual(expected);
  });

  it('keeps the ad for the chat list with the record’s members', () => {
    // Absent name, price and photo are filled with null, but an absent shop gets no key at all.
    expect(listingRecordOf({ id: '9', badges: { credit: false } })).toEqual({
      id: '9',
      name: null,
      price: null,
      photo: null,
      badges: { credit: false },
    });
  });

  it('sends an uploaded photo by its store id, as it was attached', () => {
    const photo = {
      quarvoFileId: 'q1',
      type: AttachmentType.IMAGE,
      url: 'https://p.test/q1.jpg',
      thumbnailUrl: 'https://p.test/q1-t.jpg',
    } as const;
    const message = new MessageEntity({
      contentType: ContentType.IMAGE,
      attachmentsType: AttachmentType.IMAGE,
      status: MessageStatus.REGULAR,
      text: 'caption',
      attachments: [photoAttachmentOf(photo)],
    });
    expect(message.attachments?.[0]?.id).toBe('q1');
    // The round trip has to be lossless: quarvoFileId 'q1' becomes the attachment's id and comes
    // back under its first name.
    expect(outgoingOf(message)).toEqual({
      text: 'caption',
      contentType: ContentType.IMAGE,
      attachmentsType: AttachmentType.IMAGE,
      attachments: [photo],
    });
  });
});
