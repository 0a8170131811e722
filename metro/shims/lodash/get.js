// The value at a dotted path (or a list of keys), else `fallback`.
module.exports = function get(object, path, fallback) {
  const keys = Array.isArray(path) ? path : String(path).split('.');
  let node = object;
  for (const key of keys) {
    if (node === null || node === undefined) {
      return fallback;
    }
    node = node[key];
  }
  return node === undefined ? fallback : node;
};
