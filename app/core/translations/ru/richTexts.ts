import {
  AGREEMENT_LINK_RU,
  NESTIVA_LINK_RU,
  OFFER_LINK_RU,
  QELTRA_LINK_RU,
  RULES_LINK_RU,
} from '@/core/constants';
import type azRichTexts from '../az/richTexts';
import type { RichTextPart } from '../types';

const AGREEMENT_PART: RichTextPart = {
  text: 'Пользовательским соглашением',
  title: 'Пользовательское соглашение',
  url: AGREEMENT_LINK_RU,
};

export function withAgreementAndRules(lead: string): RichTextPart[] {
  return [
    { text: lead },
    { ...AGREEMENT_PART },
    { text: ' и ' },
    { text: 'Правилами', title: 'Правила', url: RULES_LINK_RU },
    { text: ' Movrix.' },
  ];
}

export function withAgreementAndOffer(lead: string): RichTextPart[] {
  return [
    { text: lead },
    { ...AGREEMENT_PART },
    { text: ' и ' },
    { text: 'Офертой', title: 'Оферта', url: OFFER_LINK_RU },
    { text: ' Movrix.' },
  ];
}

export const PAY_BUTTON_LEAD = 'Нажимая «Оплатить», вы подтверждаете согласие с ';

const richTexts: typeof azRichTexts = {
  new_ad_terms: withAgreementAndRules('Размещая объявление, вы подтверждаете согласие с '),
  top_up_terms: withAgreementAndRules('Нажимая «Пополнить», вы подтверждаете согласие с '),
  prolong_terms: withAgreementAndOffer(PAY_BUTTON_LEAD),
  bank_card_terms: withAgreementAndOffer(
    'Нажимая кнопку «Добавить новую карту», вы подтверждаете согласие с ',
  ),
  unavailable_message: [
    { text: 'Формат сообщения доступен в ' },
    { text: 'новой версии.', link: true },
  ],
  nestiva_site_app: NESTIVA_LINK_RU,
  qeltra_site_app: QELTRA_LINK_RU,
};

export default richTexts;
