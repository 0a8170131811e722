import { BottomSheet } from './BottomSheet';
import { Service } from './Service';
import { Terminal } from './Terminal';

// The three payment screens the navigation tree mounts.
export const paymentScreens = { Service, Terminal, BottomSheet };

export default paymentScreens;
