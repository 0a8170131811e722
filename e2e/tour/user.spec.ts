import { userScreens } from '../support/tour/screens';
import { tour } from './tour';

tour("the signed-in seller's screens", userScreens);
