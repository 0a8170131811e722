/* The stand-in's own small map script. It offers the few pieces of the map library's global
   `ol` API that the app's map page uses, so the page runs offline: a canvas of square tiles
   in the Web Mercator projection, icon features, a view with a centre and a zoom level, drag to
   pan, zoom buttons and the map's "postcompose" event. */
(function () {
  'use strict';
  let EDGE = 20037508.342789244;
  let TILE = 256;

  function fromLonLat(lonLat) {
    let lon = lonLat[0];
    let lat = Math.max(-85.0511, Math.min(85.0511, lonLat[1]));
    let x = (lon * EDGE) / 180;
    let y = Math.log(Math.tan(((90 + lat) * Math.PI) / 360)) * (EDGE / Math.PI);
    return [x, y];
  }

  function resolution(zoom) {
    return (2 * EDGE) / (TILE * Math.pow(2, zoom));
  }

  function Base(options) {
    this.options = options || {};
    this.listeners = {};
  }
  Base.prototype.on = function (type, listener) {
    (this.listeners[type] = this.listeners[type] || []).push(listener);
  };
  Base.prototype.dispatch = function (type, event) {
    (this.listeners[type] || []).forEach(function (listener) {
      listener(event);
    });
  };

  function View(options) {
    this.center = (options && options.center) || [0, 0];
    this.zoom = options && typeof options.zoom === 'number' ? options.zoom : 0;
  }
  View.prototype.getCenter = function () {
    return this.center.slice();
  };
  View.prototype.getZoom = function () {
    return this.zoom;
  };

  function Point(coordinates) {
    this.coordinates = coordinates;
  }
  Point.prototype.getCoordinates = function () {
    return this.coordinates.slice();
  };

  function Feature(options) {
    this.geometry = options && options.geometry;
    this.style = null;
  }
  Feature.prototype.setStyle = function (style) {
    this.style = style;
  };
  Feature.prototype.getGeometry = function () {
    return this.geometry;
  };

  function Icon(options) {
    this.options = options || {};
    this.anchor = this.options.anchor || [0.5, 0.5];
    this.image = new Image();
    this.image.src = this.options.src;
  }

  function Style(options) {
    this.image = options && options.image;
  }

  function OSM(options) {
    this.url = (options && options.url) || 'https://{a-c}.tile.openstreetmap.org/{z}/{x}/{y}.png';
  }
  OSM.prototype.tileUrl = function (z, x, y) {
    return this.url
      .replace('{a-c}', 'abc'.charAt((x + y) % 3))
      .replace('{z}', z)
      .replace('{x}', x)
      .replace('{y}', y);
  };

  function VectorSource(options) {
    this.features = (options && options.features) || [];
  }

  function Layer(options) {
    this.source = options && options.source;
  }

  function controls(options) {
    let list = ['zoom', 'rotate'];
    if (!options || options.attribution !== false) {
      list.push('attribution');
    }
    return list;
  }

  function MapView(options) {
    Base.call(this, options);
    let target =
      typeof options.target === 'string' ? document.getElementById(options.target) : options.target;
    this.view = options.view || new View();
    this.layers = options.layers || [];
    this.controls = options.controls || controls();
    this.tiles = {};
    this.canvas = document.createElement('canvas');
    this.canvas.className = 'ol-layer';
    target.appendChild(this.canvas);
    this.target = target;
    this.addControls();
    this.listen();
    let self = this;
    this.layers.forEach(function (layer) {
      (layer.source.features || []).forEach(function (feature) {
        let image = feature.style && feature.style.image && feature.style.image.image;
        if (image) {
          image.addEventListener('load', function () {
            self.render();
          });
        }
      });
    });
    window.addEventListener('resize', function () {
      self.render();
    });
    this.render();
  }
  MapView.prototype = Object.create(Base.prototype);

  MapView.prototype.getView = function () {
    return this.view;
  };

  MapView.prototype.addControls = function () {
    let self = this;
    if (this.controls.indexOf('zoom') < 0) {
      return;
    }
    let box = document.createElement('div');
    box.className = 'ol-zoom';
    [
      ['+', 'ol-zoom-in', 1],
      ['\u2212', 'ol-zoom-out', -1],
    ].forEach(function (entry) {
      let button = document.createElement('button');
      button.type = 'button';
      button.className = entry[1];
      button.textContent = entry[0];
      button.addEventListener('click', function () {
        self.view.zoom = Math.max(0, Math.min(19, self.view.zoom + entry[2]));
        self.render();
      });
      box.appendChild(button);
    });
    this.target.appendChild(box);
  };

  MapView.prototype.listen = function () {
    let self = this;
    let last = null;
    this.canvas.addEventListener('pointerdown', function (event) {
      last = [event.clientX, event.clientY];
    });
    window.addEventListener('pointermove', function (event) {
      if (!last) {
        return;
      }
      let res = resolution(self.view.zoom);
      self.view.center = [
        self.view.center[0] - (event.clientX - last[0]) * res,
        self.view.center[1] + (event.clientY - last[1]) * res,
      ];
      last = [event.clientX, event.clientY];
      self.render();
    });
    window.addEventListener('pointerup', function () {
      last = null;
    });
  };

  MapView.prototype.tile = function (source, z, x, y) {
    let url = source.tileUrl(z, x, y);
    let image = this.tiles[url];
    if (!image) {
      let self = this;
      image = new Image();
      image.addEventListener('load', function () {
        self.render();
      });
      image.src = url;
      this.tiles[url] = image;
    }
    return image;
  };

  MapView.prototype.render = function () {
    let width = this.target.clientWidth || window.innerWidth;
    let height = this.target.clientHeight || window.innerHeight;
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
    }
    let context = this.canvas.getContext('2d');
    let zoom = Math.round(this.view.zoom);
    let res = resolution(zoom);
    let left = (this.view.center[0] + EDGE) / res - width / 2;
    let top = (EDGE - this.view.center[1]) / res - height / 2;
    let count = Math.pow(2, zoom);
    let self = this;
    context.clearRect(0, 0, width, height);
    this.layers.forEach(function (layer) {
      let source = layer.source;
      if (source instanceof OSM) {
        for (let ty = Math.floor(top / TILE); ty * TILE < top + height; ty += 1) {
          for (let tx = Math.floor(left / TILE); tx * TILE < left + width; tx += 1) {
            if (ty < 0 || ty >= count) {
              continue;
            }
            let image = self.tile(source, zoom, ((tx % count) + count) % count, ty);
            if (image.complete && image.naturalWidth) {
              context.drawImage(image, tx * TILE - left, ty * TILE - top, TILE, TILE);
            }
          }
        }
      } else if (source instanceof VectorSource) {
        source.features.forEach(function (feature) {
          let icon = feature.style && feature.style.image;
          let image = icon && icon.image;
          if (!image || !image.complete || !image.naturalWidth) {
            return;
          }
          let at = feature.getGeometry().getCoordinates();
          let x = (at[0] + EDGE) / res - left - icon.anchor[0] * image.naturalWidth;
          let y = (EDGE - at[1]) / res - top - icon.anchor[1] * image.naturalHeight;
          context.drawImage(image, x, y);
        });
      }
    });
    this.dispatch('postcompose', { type: 'postcompose', map: this });
  };

  window.ol = {
    Map: MapView,
    View: View,
    Feature: Feature,
    geom: { Point: Point },
    proj: { fromLonLat: fromLonLat },
    layer: { Tile: Layer, Vector: Layer },
    source: { OSM: OSM, Vector: VectorSource },
    style: { Style: Style, Icon: Icon },
    control: { defaults: controls },
  };
})();
