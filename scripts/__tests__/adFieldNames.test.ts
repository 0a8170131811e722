import { check, namesIn, parse, registryNames } from '../adFieldNames';

const registry = parse(
  'registry.ts',
  "export const AD_FIELDS = [{ name: 'mileage', label: 'mileage_km' }, { name: 'seats_count' }];",
);
const names = registryNames(registry);

describe('the ad field name rule', () => {
  it('takes the names of the registry, not its labels', () => {
    expect([...names]).toEqual(['mileage', 'seats_count']);
  });

  it.each([
    ['a string', "const f = 'mileage';", ['mileage:1']],
    ['a JSX attribute', 'const e = <Field name="seats_count" />;', ['seats_count:1']],
    ['a template without holes', 'const f = `mileage`;', ['mileage:1']],
    ['a translation key', "const l = t('mileage');", []],
    ['a member read', 'const v = values.mileage;', []],
    ['another word', "const f = 'mileage_unit';", []],
  ])('finds %s', (_, text, expected) => {
    const found = namesIn(parse('screen.tsx', text), names);
    expect(found.map(({ name, line }) => `${name}:${line}`)).toEqual(expected);
  });

  it('lets a file keep its counted names and refuses one more, or any in a new file', () => {
    const counts = {
      'old.ts': [{ name: 'mileage', line: 3 }],
      'new.ts': [{ name: 'seats_count', line: 9 }],
    };
    expect(check(counts, { 'old.ts': 1 })).toEqual([
      'new.ts: 1 field names (at most 0): seats_count:9',
    ]);
    expect(check(counts, { 'old.ts': 1, 'new.ts': 1 })).toEqual([]);
  });
});
