import { correctionScreens } from '../support/tour/screens';
import { tour } from './tour';

tour("the forms that correct and restore an owner's ads", correctionScreens);
