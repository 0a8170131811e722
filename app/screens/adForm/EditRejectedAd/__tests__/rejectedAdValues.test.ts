/*
 * Checks the pure functions that turn the server's field descriptions, initial values and errors
 * into what the correction form can hold. Raw properties usually go through `readProperties`
 * first, and its result then feeds `rejectedInitialValues` or `fieldMessages`, the same order the
 * screen uses. A small `common` fixture supplies the reference lists against which ids are
 * matched. Nothing is rendered, so a failure here points at the value rules and not at a row.
 */
import { commonInitialState } from '@/core/slices/commonSlice';
import {
  fieldMessages,
  initialMakeIdOf,
  readProperties,
  rejectedInitialValues,
  type RejectedAdProperty,
} from '../rejectedAdValues';

/**
 * Model 11 sits inside the group with id 10 while Camry stands directly under the make, so a
 * lookup has to flatten groups and remember the `groupId`. `engine_volumes` holds bare numbers,
 * which takes the path where a selection keeps its raw value.
 */
const common = {
  ...commonInitialState,
  makes: [
    {
      id: 1,
      name: 'Toyota',
      logo_url: 't.png',
      model_items: [
        {
          id: 10,
          name: 'Land Cruiser',
          ad_count: 0,
          group: true as const,
          models: [{ id: 11, name: 'LC 200', ad_count: 0 }],
        },
        { id: 12, name: 'Camry', ad_count: 0 },
      ],
    },
  ],
  fuel_types: [
    { id: 1, name: 'Petrol' },
    { id: 4, name: 'Electric' },
  ],
  colors: [{ id: 2, name: 'Black', hex_code: '#000' }],
  mileage_unit: [
    { id: 'km', name: 'km' },
    { id: 'mile', name: 'mi' },
  ],
  engine_volumes: [1000, 1600],
} as unknown as typeof commonInitialState;

/**
 * Builds a property as the server would send it; `extra` comes last, so it can add or override
 * members.
 */
const prop = (key: string, type: string, extra: Partial<RejectedAdProperty> = {}) => ({
  key,
  type,
  label: key,
  ...extra,
});

describe('initial values of the correction form', () => {
  // Matching is strict for makes and models but numeric for selections and radios: the text '2'
  // finds the color with id 2, and '4' gives the numeric id 4, not the text. An unmatched model
  // becomes null, whereas an unmatched make, selection entry or radio becomes undefined. The
  // `toString` case passes the plain-name check, so only the own-member lookup in the initial
  // values keeps the inherited function out.
  it.each`
    case                                           | property                                                                 | initial                               | key               | expected
    ${'a known make as its entry'}                 | ${prop('make_id', 'make')}                                               | ${{ make_id: 1 }}                     | ${'make_id'}      | ${{ id: 1, name: 'Toyota', logo_url: 't.png' }}
    ${'an unknown make as nothing'}                | ${prop('make_id', 'make')}                                               | ${{ make_id: 99 }}                    | ${'make_id'}      | ${undefined}
    ${"the initial make's model row"}              | ${prop('model_id', 'model')}                                             | ${{ make_id: 1, model_id: 11 }}       | ${'model_id'}     | ${{ id: 11, name: 'LC 200', groupId: 10 }}
    ${'a model the make lacks as null'}            | ${prop('model_id', 'model')}                                             | ${{ make_id: 1, model_id: 5 }}        | ${'model_id'}     | ${null}
    ${'a selection over entries by number'}        | ${prop('color_id', 'selection', { data_key: 'colors' })}                 | ${{ color_id: '2' }}                  | ${'color_id'}     | ${{ id: 2, name: 'Black', hex_code: '#000' }}
    ${'a selection over plain values keeps it'}    | ${prop('engine', 'selection', { data_key: 'engine_volumes' })}           | ${{ engine: 1600 }}                   | ${'engine'}       | ${1600}
    ${'a selection over a missing list keeps it'}  | ${prop('engine', 'selection', { data_key: 'nothing_here' })}             | ${{ engine: 'x' }}                    | ${'engine'}       | ${'x'}
    ${'a selection without data_key as nothing'}   | ${prop('engine', 'selection')}                                           | ${{ engine: 'x' }}                    | ${'engine'}       | ${undefined}
    ${"a radio's numeric text as the numeric id"}  | ${prop('fuel_type_id', 'radio', { data_key: 'fuel_types' })}             | ${{ fuel_type_id: '4' }}              | ${'fuel_type_id'} | ${4}
    ${'a radio without a match as nothing'}        | ${prop('fuel_type_id', 'radio', { data_key: 'fuel_types' })}             | ${{ fuel_type_id: '9' }}              | ${'fuel_type_id'} | ${undefined}
    ${'an input as text'}                          | ${prop('power', 'input')}                                                | ${{ power: 150 }}                     | ${'power'}        | ${'150'}
    ${'an input with unit but no unit as nothing'} | ${prop('mileage', 'input_with_unit', { unit_data_key: 'mileage_unit' })} | ${{ mileage: 5, mileage_unit: 'km' }} | ${'mileage'}      | ${undefined}
    ${'an unknown kind keeps the raw value'}       | ${prop('hologram', 'hologram')}                                          | ${{ hologram: [1] }}                  | ${'hologram'}     | ${[1]}
    ${'an inherited member is no value'}           | ${prop('toString', 'textarea')}                                          | ${{}}                                 | ${'toString'}     | ${undefined}
  `('$case', ({ property, initial, key, expected }) => {
    // Only the asked key is compared, because an `input_with_unit` property may write a second
    // value under its unit name.
    const values = rejectedInitialValues(readProperties([property]), initial, common);
    expect(values[key]).toEqual(expected);
  });

  // One property fills two form values: the amount as text under its key and the unit id under
  // `unit`. Units are compared with `===`, so 'mile' is found and 'MILE' is not, yet the amount
  // 1200 still arrives as '1200'.
  it('an input with unit takes the unit entry that equals the raw unit exactly', () => {
    const property = prop('mileage', 'input_with_unit', {
      unit: 'mileage_unit',
      unit_data_key: 'mileage_unit',
    });
    expect(
      rejectedInitialValues([property], { mileage: 1200, mileage_unit: 'mile' }, common),
    ).toEqual({ mileage: '1200', mileage_unit: 'mile' });
    // `toEqual` treats an undefined member like a missing one, so this proves that no unit was
    // chosen, not that the key exists.
    expect(
      rejectedInitialValues([property], { mileage: 1200, mileage_unit: 'MILE' }, common),
    ).toEqual({ mileage: '1200', mileage_unit: undefined });
  });

  // The two functions complement each other: make 1 is in the list, so the make row can hold it
  // and the answer is null. Make 77 is not, so its id is handed on for the model row. With no id
  // at all there is nothing to ask with, and the answer is null again.
  it('names no initial make id for a make the list shows, and the raw id for one it lacks', () => {
    expect(initialMakeIdOf(common, { make_id: 1 })).toBeNull();
    expect(initialMakeIdOf(common, { make_id: 77 })).toBe(77);
    expect(initialMakeIdOf(common, {})).toBeNull();
  });
});

describe('server-named keys of the correction form', () => {
  // One bad name discards the whole property, even when its own key is fine: `price` goes because
  // its unit is `x.y`, and `color_id` because of `colors[0]`. A member that is present but not
  // text, such as the object under `unit_data_key`, has the same effect.
  it.each`
    case                        | property
    ${'a dotted key'}           | ${prop('a.b', 'input')}
    ${'a key with a blank'}     | ${prop('a b', 'input')}
    ${'a dotted unit'}          | ${prop('price', 'input_with_unit', { unit: 'x.y', unit_data_key: 'currencies' })}
    ${'a bracketed data key'}   | ${prop('color_id', 'selection', { data_key: 'colors[0]' })}
    ${'a unit data key object'} | ${{ ...prop('price', 'input_with_unit'), unit_data_key: { a: 1 } }}
    ${'no key'}                 | ${{ type: 'input', label: 'x' }}
  `('drops $case', ({ property }) => {
    // The valid `vin` property placed after the bad one shows that reading carries on past a
    // dropped entry.
    expect(readProperties([property, prop('vin', 'vin')]).map((item) => item.key)).toEqual(['vin']);
  });

  // The name consists of plain letters, so `readProperties` would let it through; the guard is the
  // own-member check in `referenceList`. The empty list has no first entry, so the selection is
  // treated as one over plain values and keeps the raw 3.
  it('reads a data key "constructor" as an empty list', () => {
    const property = prop('color_id', 'selection', { data_key: 'constructor' });
    expect(rejectedInitialValues([property], { color_id: 3 }, common)).toEqual({ color_id: 3 });
  });
});

describe('remarks and field errors', () => {
  // `currency` is no key of its own here, only the unit of `price`, and that is enough for an
  // error to be addressed to it.
  const properties = readProperties([
    prop('photo_states', 'photos'),
    prop('price', 'input_with_unit', { unit: 'currency', unit_data_key: 'currencies' }),
    prop('model_id', 'model'),
  ]);
  // Both photo names are mapped to `photo_states` before the field lookup. `colour` matches no key
  // or unit and is dropped, and `message` is skipped as a field name whatever its text. A list
  // gives its first usable text, so an empty list gives no pair.
  it.each`
    case                                  | errors                                    | expected
    ${'"photos" lands on the picker'}     | ${{ photos: ['blurred'] }}                | ${[['photo_states', 'blurred']]}
    ${'"photo_ids" lands on the picker'}  | ${{ photo_ids: ['blurred'] }}             | ${[['photo_states', 'blurred']]}
    ${'a unit key names its field'}       | ${{ currency: ['no'] }}                   | ${[['currency', 'no']]}
    ${'a key naming no field is dropped'} | ${{ colour: ['no'], message: 'Refused' }} | ${[]}
    ${'an empty list sets nothing'}       | ${{ price: [] }}                          | ${[]}
    ${'a lone text counts'}               | ${{ price: 'too low' }}                   | ${[['price', 'too low']]}
    ${'an inherited name is no field'}    | ${{ constructor: ['x'] }}                 | ${[]}
  `('$case', ({ errors, expected }) => {
    // The result is a list of pairs, so the comparison also fixes the order, which follows the
    // keys of the errors object.
    expect(fieldMessages(errors, properties)).toEqual(expected);
  });
});
