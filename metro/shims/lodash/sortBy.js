// A stable ascending sort by what `by` (a function or a key) gives for each element.
module.exports = function sortBy(list, by) {
  const keyOf = typeof by === 'function' ? by : (value) => value?.[by];
  return [...(list ?? [])]
    .map((value, index) => ({ value, index, key: keyOf(value) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ value }) => value);
};
