// Whether each step of a dotted path (or a list of keys) is an own member.
module.exports = function has(object, path) {
  const keys = Array.isArray(path) ? path : String(path).split('.');
  let node = object;
  for (const key of keys) {
    if (
      node === null ||
      node === undefined ||
      !Object.prototype.hasOwnProperty.call(Object(node), key)
    ) {
      return false;
    }
    node = node[key];
  }
  return keys.length > 0;
};
