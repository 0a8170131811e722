import { EDIT_CARS } from '../devserver/data/editCars';
import { buildServer } from '../devserver/server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../devserver/sessions';
import { loadAdPhotos } from './photoCache';

/**
 * Draws and encodes the photos of the stand-in's seeded edit cars (and of the private seller's
 * first ad) once, on a server of its own:
 * the pictures stay cached for the rest of the file, so no test pays for them on its clock.
 * The drawing is taken from the run's cache on disk (Jest's global set-up fills it), so a file
 * pays only for the encoding. Call it in a `beforeAll` with a long timeout.
 */
export async function warmEditCars(): Promise<void> {
  loadAdPhotos();
  const server = buildServer();
  try {
    const book = sessionBookOf(server.store);
    const token = openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token;
    // The private seller's first published ad, which the single-ad tests edit, and the cars.
    for (const position of [0, ...Object.values(EDIT_CARS).map((car) => car.position)]) {
      const id = server.store.data.ads[position].id;
      await server.app.inject({
        method: 'GET',
        url: `/api/v3/autos/${id}/edit_request/new`,
        headers: { 'session-token': token },
      });
    }
  } finally {
    await server.app.close();
  }
}

export const WARM_UP_MS = 120_000;
