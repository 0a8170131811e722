export type CatalogState = {
  makes: unknown[];
  popular_makes: unknown[];
  isLoadedProperties: boolean;
  properties: {
    categories: unknown[];
    engine_volumes: unknown[];
    fuel_types: unknown[];
    gears: unknown[];
    reg_years: unknown[];
    transmissions: unknown[];
    seats_count: unknown[];
  };
};
