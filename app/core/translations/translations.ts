import az from './az';
import ru from './ru';

const translations = { az, ru };

export default translations;
