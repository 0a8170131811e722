// Deep-merges plain objects and lists into `target`, copying them so that target shares nothing
// with the sources; undefined never overwrites a value.
const isPlain = (value) =>
  value !== null &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

function mergeInto(target, source) {
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') {
      continue;
    }
    const value = source[key];
    const current = target[key];
    if (Array.isArray(value)) {
      target[key] = mergeInto(Array.isArray(current) ? current : [], value);
    } else if (isPlain(value)) {
      target[key] = mergeInto(isPlain(current) || Array.isArray(current) ? current : {}, value);
    } else if (value !== undefined || !(key in target)) {
      target[key] = value;
    }
  }
  return target;
}

module.exports = function merge(target, ...sources) {
  for (const source of sources) {
    if (source !== null && typeof source === 'object') {
      mergeInto(target, source);
    }
  }
  return target;
};
