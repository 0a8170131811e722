import { MAKES, type MakeDef, type Option } from './reference';

export const VEHICLE_KINDS = ['cars', 'moto', 'commercial'] as const;
export type VehicleKind = (typeof VEHICLE_KINDS)[number];

export function isVehicleKind(value: unknown): value is VehicleKind {
  return typeof value === 'string' && (VEHICLE_KINDS as readonly string[]).includes(value);
}

const make = (id: number, name: string, models: string[], popular = false): MakeDef => ({
  id,
  name,
  popular,
  models: models.map((model, index) => ({ id: id * 100 + index + 1, name: model })),
});

const opt = (id: number, az: string, ru: string): Option => ({ id, name: { az, ru } });

export const KIND_MAKES: Record<VehicleKind, MakeDef[]> = {
  cars: MAKES,
  moto: [
    make(101, 'Yamaha', ['YZF-R1', 'MT-07', 'XMAX 300', 'Ténéré 700'], true),
    make(102, 'Honda', ['CBR600RR', 'Africa Twin', 'PCX 125', 'Gold Wing'], true),
    make(103, 'Kawasaki', ['Ninja 650', 'Z900', 'Versys 650'], true),
    make(104, 'Suzuki', ['GSX-R750', 'V-Strom 650', 'Burgman 400']),
    make(105, 'BMW Motorrad', ['R 1250 GS', 'S 1000 RR', 'F 900 R']),
  ],
  commercial: [
    make(201, 'Mercedes-Benz', ['Sprinter', 'Vito', 'Actros', 'Atego'], true),
    make(202, 'Ford', ['Transit', 'Transit Custom', 'Cargo'], true),
    make(203, 'Isuzu', ['NPR', 'NQR', 'Forward'], true),
    make(204, 'MAN', ['TGL', 'TGM', 'TGX']),
    make(205, 'GAZ', ['Gazelle Next', 'Sobol', 'Valdai']),
  ],
};

export const KIND_CATEGORIES: Record<VehicleKind, Option[]> = {
  cars: [],
  moto: [
    opt(101, 'İdman', 'Спортивный'),
    opt(102, 'Kruizer', 'Круизер'),
    opt(103, 'Skuter', 'Скутер'),
    opt(104, 'Enduro', 'Эндуро'),
    opt(105, 'Turistik', 'Туристический'),
  ],
  commercial: [
    opt(201, 'Furqon', 'Фургон'),
    opt(202, 'Yük maşını', 'Грузовик'),
    opt(203, 'Avtobus', 'Автобус'),
    opt(204, 'Dartqı', 'Тягач'),
    opt(205, 'Mikroavtobus', 'Микроавтобус'),
  ],
};
