// The list without repeats, first occurrence kept.
module.exports = function uniq(list) {
  return list ? [...new Set(list)] : [];
};
