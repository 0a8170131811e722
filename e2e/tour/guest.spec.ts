import { guestScreens } from '../support/tour/screens';
import { tour } from './tour';

tour('the screens a guest reaches', guestScreens);
