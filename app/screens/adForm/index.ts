// What other modules use of the ad form.
export { Gallery } from './Gallery';
