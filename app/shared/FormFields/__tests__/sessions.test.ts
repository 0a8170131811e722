/*
 * Checks how callbacks travel beside navigation params: opening a session takes the functions out
 * and leaves plain data with a session id, joining puts them back, and ending forgets them. An
 * opened session lives until it is ended, so the tests end the ones they open.
 */
import { endSession, hasSession, joinSession, openSession } from '../sessions';

describe('editor sessions', () => {
  it('keeps only plain data in the params and joins every callback back where it was', () => {
    const onSubmit = jest.fn();
    const onPress = jest.fn();
    const normalizeValue = (text: string) => text.trim();
    // Functions sit at three depths here: one level down, inside a nested button, and deep in
    // `extraProps`, next to plain values that must stay.
    const setup = {
      type: 'text_input',
      title: 'Price',
      headerBtns: { left: { icon: 'close', onPress } },
      textInputProps: {
        input: { name: 'price', value: '1', extraProps: { normalizeValue, maxLength: 9 } },
        checkboxes: [{ name: 'loan', title: 'Loan', value: false }],
        onSubmit,
      },
    };
    const params = openSession(setup);
    // A function left behind would be lost in the JSON round trip and break this equality.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params).toEqual({
      type: 'text_input',
      title: 'Price',
      headerBtns: { left: { icon: 'close' } },
      textInputProps: {
        input: { name: 'price', value: '1', extraProps: { maxLength: 9 } },
        checkboxes: [{ name: 'loan', title: 'Loan', value: false }],
      },
      session: expect.any(String),
    });
    expect(joinSession(params)).toEqual({ ...setup, session: params.session });
    endSession(params.session);
    expect(hasSession(params.session)).toBe(false);
    // A session gone, or a state restored without one, gives the plain params as they are.
    expect(joinSession(params)).toBe(params);
  });

  it('opens no session for plain data and gives each opening its own', () => {
    expect(openSession({ type: 'textarea', title: 'x' })).toEqual({ type: 'textarea', title: 'x' });
    const first = openSession({ onSubmit: jest.fn() });
    const second = openSession({ onSubmit: jest.fn() });
    expect(first.session).not.toBe(second.session);
    expect(joinSession(first)).not.toEqual(joinSession(second));
    endSession(first.session);
    // Ending one session must leave the other alone, as two editors can be open at once.
    expect(hasSession(second.session)).toBe(true);
    endSession(second.session);
  });
});
