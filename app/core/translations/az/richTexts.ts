import {
  AGREEMENT_LINK,
  NESTIVA_LINK,
  OFFER_LINK,
  QELTRA_LINK,
  RULES_LINK,
} from '@/core/constants';
import type { RichTextPart } from '../types';

const AGREEMENT_PART: RichTextPart = {
  text: 'İstifadəçi razılaşması',
  title: 'İstifadəçi razılaşması',
  url: AGREEMENT_LINK,
};

export function withAgreementAndRules(lead: string): RichTextPart[] {
  return [
    { text: lead },
    { ...AGREEMENT_PART },
    { text: ' və ' },
    { text: 'Qaydaları', title: 'Qaydalar', url: RULES_LINK },
    { text: ' ilə razı olduğunuzu təsdiq edirsiniz' },
  ];
}

export function withAgreementAndOffer(lead: string): RichTextPart[] {
  return [
    { text: lead },
    { ...AGREEMENT_PART },
    { text: ' və ' },
    { text: 'Ofertasını', title: 'Ofertasını', url: OFFER_LINK },
    { text: ' qəbul etdiyinizi təsdiqləmiş olursunuz.' },
  ];
}

export const PAY_BUTTON_LEAD = '"Ödə" düyməsini sıxmaqla siz Movrix-ın ';

const UNAVAILABLE_MESSAGE: RichTextPart[] = [
  { text: 'Bu mesajı görmək üçün ' },
  { text: 'yeni versiyanı', link: true },
  { text: ' yüklə.' },
];

const richTexts = {
  new_ad_terms: withAgreementAndRules('Elan yerləşdirərək, siz Movrix-ın '),
  top_up_terms: withAgreementAndRules('"Balansı artır" düyməsini sıxmaqla siz '),
  prolong_terms: withAgreementAndOffer(PAY_BUTTON_LEAD),
  bank_card_terms: withAgreementAndOffer('"Yeni kart əlavə et" düyməsini sıxmaqla siz Movrix-ın '),
  unavailable_message: UNAVAILABLE_MESSAGE,
  nestiva_site_app: NESTIVA_LINK,
  qeltra_site_app: QELTRA_LINK,
};

export default richTexts;
