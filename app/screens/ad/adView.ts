import type { AdScreenController } from './hooks/useScreen';
import { bookmarkOf, idOf, isDisplayable, listOf, recordOf, stringsOf, textOf } from './adFields';

export type ServiceEntry = { id: string; min_price: unknown };

const servicesOf = (value: unknown): ServiceEntry[] =>
  listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    return typeof record.id === 'string' ? [{ id: record.id, min_price: record.min_price }] : [];
  });

// What the ad screen draws, read once per drawing from the ad and the screen's state.
export function adViewOf(screen: AdScreenController) {
  const { data, params, isRemoved, firestoreChatEnabled, isDemo } = screen;
  const displayable = isDisplayable(params.data);
  const owner = data.is_owner === true;
  const expired = data.expired === true;
  const published = data.published === true;
  const flags = stringsOf(data.flags);
  const contact = data.contact ?? {};
  const phones = listOf(contact.phones);
  const adData = recordOf(params.adData);
  return {
    adId: textOf(idOf(params.data)),
    displayable,
    owner,
    expired,
    withdrawn: expired && !owner,
    published,
    isVip: flags.includes('vipped'),
    isFeatured: flags.includes('featured'),
    contact,
    phones,
    features: recordOf(data.features),
    canBookmark: !isRemoved && displayable && bookmarkOf(data).allowed,
    canCompare: !isRemoved && displayable && published,
    canShare: !isRemoved && displayable && textOf(data.uri) !== '' && published,
    canCall: !isRemoved && phones.length > 0,
    canWrite:
      !isRemoved &&
      published &&
      textOf(contact.owner_orvana_uid) !== '' &&
      !owner &&
      firestoreChatEnabled &&
      !isDemo,
    adData,
    userActions: stringsOf(adData.user_actions),
    photos: stringsOf(data.photos),
    services: servicesOf(data.services2),
    supportQuestions: Array.isArray(params.supportQuestions) ? params.supportQuestions : [],
    extras: listOf(data.extras).map(recordOf),
    otherData: Array.isArray(params.otherData) ? params.otherData : [],
    shopSlug: textOf(data.shop_slug),
  };
}

export type AdView = ReturnType<typeof adViewOf>;
