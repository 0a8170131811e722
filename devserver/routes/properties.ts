import { langOf, localize, type Lang } from '../lang';
import { MODEL_GROUPS } from '../data/modelGroups';
import * as ref from '../data/reference';
import type { RouteModule } from './types';

const named = (items: { id: number | string; name: ref.Option['name'] }[], lang: Lang) =>
  items.map((item) => ({ id: item.id, name: localize(item.name, lang) }));

export function searchOptions(lang: Lang) {
  const thisYear = new Date().getFullYear();
  return {
    availability_statuses: named(ref.AVAILABILITY_STATUSES, lang),
    categories: named(ref.CATEGORIES, lang),
    colors: ref.COLORS.map((item) => ({
      id: item.id,
      name: localize(item.name, lang),
      hex_code: item.hex,
    })),
    extras: named(ref.EXTRAS, lang),
    filterable_countries: named(ref.FILTERABLE_COUNTRIES, lang),
    fuel_types: named(ref.FUEL_TYPES, lang),
    gears: named(ref.GEARS, lang),
    markets: named(ref.MARKETS, lang),
    mileage_unit: named(ref.MILEAGE_UNITS, lang),
    regions: named(ref.REGIONS, lang),
    sort_by: named(ref.SORT_BY, lang),
    transmissions: named(ref.TRANSMISSIONS, lang),
    currencies: ref.CURRENCIES,
    engine_volumes: Array.from({ length: 60 }, (_, index) => (index + 1) * 100),
    reg_years: Array.from({ length: thisYear - 1949 }, (_, index) => thisYear - index),
    seats_number: ref.SEATS_NUMBER,
    mileage_type: ref.MILEAGE_TYPE.map((item) => ({
      value: item.value,
      name: localize(item.name, lang),
    })),
    ownership_type: ref.OWNERSHIP_TYPE.map((item) => ({
      value: item.value,
      name: localize(item.name, lang),
    })),
  };
}

export const propertyRoutes: RouteModule = (app, { store }) => {
  app.get('/api/v2/properties/search_options.json', async (request) =>
    searchOptions(langOf(request)),
  );

  app.get('/api/v2/properties/search_makes.json', async () => {
    const counts = new Map<number, number>();
    for (const ad of store.data.ads) {
      counts.set(ad.modelId, (counts.get(ad.modelId) ?? 0) + 1);
    }
    const modelItem = (model: ref.ModelDef) => ({
      id: model.id,
      name: model.name,
      ad_count: counts.get(model.id) ?? 0,
    });
    // Grouped models travel inside their group, which stands where its first model would.
    const makes = [...ref.MAKES, ...store.data.extraMakes].map((make) => {
      const groups = MODEL_GROUPS.filter((group) => group.makeId === make.id);
      const model_items = make.models.flatMap((model) => {
        const group = groups.find((item) => item.modelIds.includes(model.id));
        if (!group) {
          return [modelItem(model)];
        }
        if (group.modelIds[0] !== model.id) {
          return [];
        }
        const models = make.models
          .filter((item) => group.modelIds.includes(item.id))
          .map(modelItem);
        return [
          {
            id: group.id,
            name: group.name,
            ad_count: models.reduce((sum, item) => sum + item.ad_count, 0),
            group: true,
            models,
          },
        ];
      });
      return { id: make.id, name: make.name, logo_url: '', model_items };
    });
    return {
      makes,
      makes_popular: ref.MAKES.filter((make) => make.popular).map((make) => ({
        id: make.id,
        name: make.name,
        logo_url: '',
      })),
    };
  });
};
