// Published ads of the private user that the edit form's tests open, by position in the seed
// (inside the range the cabinet already lists as that user's), each with the catalog
// modification it was made from or none.

export type EditCar = { position: number; modId: number | null };

export const EDIT_CARS = {
  // Lexus ES, diesel, from the catalog: every other fuel type of its body has one drive, one
  // transmission and one modification.
  catalog: { position: 102, modId: 1_001_220 },
  // Kia Sorento, entered by hand: no catalog item.
  plain: { position: 100, modId: null },
  // Tesla Model Y from the catalog: the battery instead of an engine.
  electric: { position: 104, modId: 1_502_112 },
} as const satisfies Record<string, EditCar>;

export const EDIT_CAR_POSITIONS: readonly number[] = Object.values(EDIT_CARS).map(
  (car) => car.position,
);
