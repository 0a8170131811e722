import { config } from '@/core/config';

export type MapPageOptions = { lat: unknown; lng: unknown; isDarkTheme: boolean };

// A decimal number, written as people write coordinates: an optional sign, figures and one
// point, and an optional exponent.
const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

// A coordinate given as a number or as text holding a decimal number; anything else (blank
// text, words, infinities, NaN, other types) is no coordinate.
export function toCoordinate(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL.test(text)) {
      return null;
    }
    const number = Number(text);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A JSON value that stays inside its script element whatever it holds.
const scriptValue = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

function pinned(integrity: string): string {
  return integrity
    ? ` integrity="${escapeAttribute(integrity)}" crossorigin="anonymous"`
    : ' crossorigin="anonymous"';
}

export const MAP_ZOOM = 16;

// Turns the drawn map dark after every composition; only the dark page carries it.
const DARK_MAP = `  map.on('postcompose', function () {
    var canvas = document.querySelector('canvas');
    if (canvas) {
      canvas.style.filter = 'invert(90%)';
    }
  });
`;

// The page of the map screen, or null when the place is not a pair of finite coordinates: then
// there is nothing to show, and nothing from the parameters goes into a page.
export function getMapHtml({ lat, lng, isDarkTheme }: MapPageOptions): string | null {
  const latitude = toCoordinate(lat);
  const longitude = toCoordinate(lng);
  if (latitude === null || longitude === null) {
    return null;
  }
  const dark = isDarkTheme === true;
  const background = dark ? '#000000' : '#ffffff';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta name="referrer" content="no-referrer">
<link rel="stylesheet" href="${escapeAttribute(config.mapStyleUrl)}"${pinned(config.mapStyleIntegrity)}>
<script src="${escapeAttribute(config.mapScriptUrl)}"${pinned(config.mapScriptIntegrity)}></script>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }
#map { position: absolute; top: 0; right: 0; bottom: 0; left: 0; background: ${background}; }
</style>
</head>
<body>
<div id="map"></div>
<script>
(function () {
  var lat = ${scriptValue(latitude)};
  var lng = ${scriptValue(longitude)};
  if (!window.ol) {
    return;
  }
  var center = ol.proj.fromLonLat([lng, lat]);
  var pin = new ol.Feature({ geometry: new ol.geom.Point(center) });
  pin.setStyle(
    new ol.style.Style({
      image: new ol.style.Icon({
        anchor: [0.5, 1],
        anchorXUnits: 'fraction',
        anchorYUnits: 'fraction',
        src: ${scriptValue(config.mapPinUrl)},
      }),
    }),
  );
  var map = new ol.Map({
    target: 'map',
    controls: ol.control.defaults({ attribution: false }),
    layers: [
      new ol.layer.Tile({ source: new ol.source.OSM({ url: ${scriptValue(config.mapTilesUrl)} }) }),
      new ol.layer.Vector({ source: new ol.source.Vector({ features: [pin] }) }),
    ],
    view: new ol.View({ center: center, zoom: ${MAP_ZOOM} }),
  });
${dark ? DARK_MAP : ''}})();
</script>
</body>
</html>
`;
}

export default getMapHtml;
