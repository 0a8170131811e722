// The gallery screen as the modal registry takes it. On the web it travels with the registry in
// the chunk of the screens off the home tab: in a chunk of its own, the sheet and gesture code
// both use would go to a shared one that the page loads at start.
export { Gallery } from './Gallery';
