// The gallery screen as the modal registry takes it.
export { Gallery } from './Gallery';
