import { langOf, localize, type Lang } from '../lang';
import { isVehicleKind, KIND_CATEGORIES, KIND_MAKES, type VehicleKind } from '../data/kinds';
import type { Option } from '../data/reference';
import { NEW_CAR_MILEAGE_LIMIT } from '../data/seed';
import type { RouteModule } from './types';
import { searchOptions } from './properties';

type KindQuery = { kind?: string };

const named = (items: Option[], lang: Lang) =>
  items.map((item) => ({ id: item.id, name: localize(item.name, lang) }));

// Without a kind the site answers for cars, as its own forms do.
function readKind(query: KindQuery): VehicleKind | null {
  const kind = query.kind ?? '';
  if (kind === '') {
    return 'cars';
  }
  return isVehicleKind(kind) ? kind : null;
}

export function kindMakes(kind: VehicleKind) {
  const makes = KIND_MAKES[kind].map((make) => {
    const models = make.models.map((model) => ({ id: model.id, name: model.name, ad_count: 0 }));
    return {
      id: make.id,
      name: make.name,
      logo_url: '',
      model_items: models,
      model_items_popular: models.slice(0, 2),
    };
  });
  return {
    makes,
    makes_popular: KIND_MAKES[kind]
      .filter((make) => make.popular)
      .map((make) => ({ id: make.id, name: make.name, logo_url: '' })),
  };
}

export function kindOptions(kind: VehicleKind, lang: Lang) {
  const options = searchOptions(lang);
  const categories = KIND_CATEGORIES[kind];
  return {
    ...options,
    kind,
    categories: categories.length ? named(categories, lang) : options.categories,
    // The new-ad flow names its mileage units by text and knows how far a new car has gone.
    mileage_unit: [
      { id: 'km', name: localize({ az: 'km', ru: 'км' }, lang) },
      { id: 'mile', name: localize({ az: 'mil', ru: 'миль' }, lang) },
    ],
    new_car_mileage_limit: NEW_CAR_MILEAGE_LIMIT,
  };
}

// The new-ad flow's per-kind makes and options.
export const kindPropertyRoutes: RouteModule = (app) => {
  app.get<{ Querystring: KindQuery }>('/api/v2/properties/makes.json', async (request, reply) => {
    const kind = readKind(request.query);
    if (!kind) {
      return reply.code(422).send({ message: 'Unknown vehicle kind' });
    }
    return kindMakes(kind);
  });

  app.get<{ Querystring: KindQuery }>('/api/v2/properties/options.json', async (request, reply) => {
    const kind = readKind(request.query);
    if (!kind) {
      return reply.code(422).send({ message: 'Unknown vehicle kind' });
    }
    return kindOptions(kind, langOf(request));
  });
};
