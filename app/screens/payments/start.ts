// What the home screen needs at start: the advertise reminder. Apart from index.ts, so the start
// bundle doesn't carry the payment views and their animations.
export { useAdvertiseModal } from './advertiseModal';
