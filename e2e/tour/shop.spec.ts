import { shopScreens } from '../support/tour/screens';
import { tour } from './tour';

tour("the shop's screens", shopScreens);
