// Jest's global set-up runs this once a run: it draws the photos the edit form's tests open,
// outside the sandbox where drawing is slow, and leaves them on disk for every worker's warm-up.
import { warmEditCars } from '../test/editCars';
import { saveAdPhotos } from '../test/photoCache';

void warmEditCars().then(saveAdPhotos);
