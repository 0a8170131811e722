import { failOnConsole, installConsoleGate, isAllowedConsole } from '../consoleGate';

const params = (value: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\nmodal/info-desk/contained > params.${value}\n\nThis can break usage such as persisting and restoring state.`;
const act = (component: string) =>
  `An update to ${component} inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):`;

describe('the console gate', () => {
  it.each([
    ['a callback in route params', false, params('buttons[0].onPress (Function)')],
    ['a date in route params', false, params('value (Mon Jun 01 2015 10:00:00 GMT+0000 (UTC))')],
    ['an object of a class in route params', false, params('ad ([object Object])')],
    ['a frame of Animated', true, act('Animated(View)')],
    ['a batch of the list library', true, act('VirtualizedList')],
    ['an update of a screen', false, act('HomeScreen')],
    [
      'Reanimated without native views',
      true,
      '[Reanimated] scrollTo() is not supported with Jest.',
    ],
    ['a failed prop type', false, 'Warning: Failed prop type: The prop `x` is required'],
  ] as const)('%s passes: %p', (_, allowed, text) => {
    expect(isAllowedConsole(text)).toBe(allowed);
  });

  it('fails with what was logged, once, and lets an allowed message pass unprinted', () => {
    const printed = { warn: jest.fn(), error: jest.fn() };
    const target = { ...printed };
    installConsoleGate(target);
    target.error(act('Animated(View)'));
    expect(() => failOnConsole('This test')).not.toThrow();
    target.warn('Something %s', 'odd');
    expect(printed.warn).toHaveBeenCalledWith('Something %s', 'odd');
    expect(() => failOnConsole('This test')).toThrow(
      /This test logged 1 .*console\.warn: Something odd/s,
    );
    expect(() => failOnConsole('This test')).not.toThrow();
    expect(printed.error).not.toHaveBeenCalled();
  });
});
