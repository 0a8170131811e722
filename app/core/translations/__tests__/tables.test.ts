import { translations, type RichTextPart, type TranslationNode } from '..';

type Kind = 'text' | 'list' | 'record' | 'flag';

function kindOf(node: TranslationNode): Kind {
  if (Array.isArray(node)) {
    return 'list';
  }
  if (typeof node === 'string') {
    return 'text';
  }
  return typeof node === 'boolean' ? 'flag' : 'record';
}

// Every value by dotted key; list elements count as part of their list.
function values(node: TranslationNode, prefix = ''): Map<string, TranslationNode> {
  const found = new Map<string, TranslationNode>();
  Object.entries(node).forEach(([key, child]: [string, TranslationNode]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (kindOf(child) === 'record') {
      values(child, path).forEach((value, childPath) => found.set(childPath, value));
    } else {
      found.set(path, child);
    }
  });
  return found;
}

function groups(node: TranslationNode): number {
  return Object.values(node)
    .filter((child: TranslationNode) => kindOf(child) === 'record')
    .reduce((count: number, child: TranslationNode) => count + 1 + groups(child), 0);
}

// The shape of a value, list elements included, without its words.
function shapeOf(node: TranslationNode): unknown {
  if (Array.isArray(node)) {
    return node.map(shapeOf);
  }
  if (kindOf(node) === 'record') {
    return Object.fromEntries(
      Object.entries(node)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([key, child]: [string, TranslationNode]) => [key, shapeOf(child)]),
    );
  }
  return kindOf(node);
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/%\{([^{}]+)\}/g)].map((match) => match[1]).sort();
}

const az = values(translations.az);
const ru = values(translations.ru);
const RICH_TEXTS = [
  'new_ad_terms',
  'auth_screen.terms',
  'top_up_terms',
  'paid_services.terms',
  'payment_bottom_sheet.terms',
  'prolong_terms',
  'bank_card_terms',
  'unavailable_message',
];
const LINKS = [
  'terms.agreement.url',
  'terms.privacy.url',
  'terms.rules.url',
  'nestiva_site_app',
  'qeltra_site_app',
];

describe('the two tables', () => {
  it('hold the same keys', () => {
    expect([...ru.keys()].filter((key) => !az.has(key))).toEqual([]);
    expect([...az.keys()].filter((key) => !ru.has(key))).toEqual([]);
  });

  it('hold the same kind of value under each key', () => {
    const differing = [...az].filter(([key, value]) => {
      const other = ru.get(key);
      if (other === undefined || kindOf(other) !== kindOf(value)) {
        return true;
      }
      // The unavailable-chat notice is the one list whose length differs.
      return (
        key !== 'unavailable_message' &&
        !Object.is(JSON.stringify(shapeOf(value)), JSON.stringify(shapeOf(other)))
      );
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['az', translations.az, az],
    ['ru', translations.ru, ru],
  ])('%s holds every value and group', (_language, table, found) => {
    expect(found.size).toBe(701);
    expect(Object.keys(table)).toHaveLength(503);
    expect(groups(table)).toBe(75);
    const texts = [...found.values()].filter((value) => typeof value === 'string');
    expect(texts.filter((text) => placeholders(text).length > 0)).toHaveLength(57);
    expect([...found.values()].filter(Array.isArray)).toHaveLength(15);
  });

  it('name the same placeholders in both languages', () => {
    const differing = [...az].filter(
      ([key, value]) =>
        typeof value === 'string' &&
        placeholders(value).join() !== placeholders(ru.get(key) as string).join(),
    );
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it.each([
    ['az', az],
    ['ru', ru],
  ])('%s has a written text for every key', (_language, found) => {
    // "mm" is the unit itself.
    const unwritten = [...found].filter(
      ([key, value]) =>
        typeof value === 'string' && (value.trim() === '' || (value === key && key !== 'mm')),
    );
    expect(unwritten.map(([key]) => key)).toEqual([]);
  });
});

describe('rich texts and links', () => {
  it.each(RICH_TEXTS.flatMap((key) => [['az', key] as const, ['ru', key] as const]))(
    '%s %s is a list of parts whose links open site pages',
    (language, key) => {
      const parts = (language === 'az' ? az : ru).get(key) as RichTextPart[];
      expect(parts.length).toBeGreaterThan(1);
      parts.forEach((part) => {
        expect(typeof part.text).toBe('string');
        if (part.url !== undefined) {
          expect(part.title).toEqual(expect.any(String));
          expect(part.url).toMatch(/^https?:\/\//);
        }
      });
    },
  );

  it('reads the terms under the new-ad button as one sentence', () => {
    const join = (parts: TranslationNode | undefined) =>
      (parts as RichTextPart[]).map(({ text }) => text).join('');
    expect(join(az.get('new_ad_terms'))).toBe(
      'Elan yerləşdirərək, siz Movrix-ın İstifadəçi razılaşması və Qaydaları ilə razı olduğunuzu təsdiq edirsiniz',
    );
    expect(join(ru.get('bank_card_terms'))).toBe(
      'Нажимая кнопку «Добавить новую карту», вы подтверждаете согласие с Пользовательским соглашением и Офертой Movrix.',
    );
    expect(join(az.get('top_up_terms'))).toMatch(/^"Balansı artır" düyməsini sıxmaqla siz /);
  });

  it('puts the store link on the second part of the unavailable-message notice', () => {
    const notice = (found: Map<string, TranslationNode>) =>
      found.get('unavailable_message') as RichTextPart[];
    expect(notice(az).map(({ link }) => link === true)).toEqual([false, true, false]);
    expect(notice(ru).map(({ link }) => link === true)).toEqual([false, true]);
    expect(
      notice(az)
        .map(({ text }) => text)
        .join(''),
    ).toBe('Bu mesajı görmək üçün yeni versiyanı yüklə.');
    expect(
      notice(ru)
        .map(({ text }) => text)
        .join(''),
    ).toBe('Формат сообщения доступен в новой версии.');
  });

  it.each(LINKS)('%s points at the Russian sub-domain in Russian', (key) => {
    const link = az.get(key) as string;
    expect(link).toMatch(/^https?:\/\/[^/]/);
    expect(ru.get(key)).toBe(link.replace('://', '://ru.'));
  });

  it('pairs the six terminal networks with their sections and keeps the markers', () => {
    [az, ru].forEach((found) => {
      expect(found.get('pay_via_terminal.section')).toHaveLength(6);
      const steps = found.get('pay_via_terminal.instructions') as string[][];
      expect(steps).toHaveLength(7);
      expect(steps[2]).toContain('id');
      expect(steps[1]).toContain('“Movrix”');
      expect(found.get('pay_via_terminal.support')).toContain('link');
    });
    expect((az.get('pay_via_terminal.support') as string[])[3]).toBe('Çeki itirməyin.');
    expect((ru.get('pay_via_terminal.support') as string[])[3]).toBe('Не теряйте чек.');
    expect(az.get('pay_via_terminal.cards.list')).toBe(ru.get('pay_via_terminal.cards.list'));
  });

  it('starts the account-removal warning with a dash in both languages', () => {
    [az, ru].forEach((found) => {
      const lines = found.get('cabinet_screen.remove.warning.data') as string[];
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^- /);
    });
  });
});
