// What other modules use of the payments feature.
export { useAdvertiseModal } from './advertiseModal';
