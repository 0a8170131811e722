// An object of `keys[i]` to `values[i]`.
module.exports = function zipObject(keys = [], values = []) {
  return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
};
