// Roles whose controls Space activates in a browser, as it does a native checkbox or radio.
// react-native-web's pressables answer Space only for buttons, and Enter for everything.
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);

const NATIVE_CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  const target = event.target;
  if (
    event.key !== ' ' ||
    !(target instanceof HTMLElement) ||
    NATIVE_CONTROLS.has(target.tagName)
  ) {
    return null;
  }
  const role = target.getAttribute('role');
  return role && SPACE_ROLES.has(role) && target.getAttribute('aria-disabled') !== 'true'
    ? target
    : null;
}

// Space on a focused radio, checkbox, switch or tab presses it on release, without scrolling.
export function installKeyboardActivation(): () => void {
  let pressed: HTMLElement | null = null;
  const down = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (target) {
      event.preventDefault();
      pressed = event.repeat ? pressed : target;
    }
  };
  const up = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (target) {
      event.preventDefault();
      if (pressed === target) {
        target.click();
      }
    }
    pressed = null;
  };
  document.addEventListener('keydown', down, true);
  document.addEventListener('keyup', up, true);
  return () => {
    document.removeEventListener('keydown', down, true);
    document.removeEventListener('keyup', up, true);
  };
}
