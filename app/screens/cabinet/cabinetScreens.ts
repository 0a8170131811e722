import { BulkAdvertise } from './BulkAdvertise';
import { Business } from './Business';
import { Cabinet } from './Cabinet';
import { MyCards } from './MyCards';
import { OperationHistory } from './OperationHistory';
import { ProlongPackage } from './ProlongPackage';

// The cabinet's screens by entry; the navigation tree mounts them. The top-up screen belongs to
// the payments feature, which the balance store already imports: it is mounted from there.
export const cabinetScreens = {
  BulkAdvertise,
  Business,
  Home: Cabinet,
  MyCards,
  OperationHistory,
  ProlongPackage,
};

export default cabinetScreens;
