import { AnswerCard } from './AnswerCard';
import { Calculator } from './Calculator';

// The calculator's two screens as the navigator mounts them.
const calculatorScreens = { AnswerCard, Form: Calculator };

export default calculatorScreens;
