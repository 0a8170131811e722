// The integers from `start` up to (not including) `end`; one argument counts from 0.
module.exports = function range(start, end, step) {
  const [from, to] = end === undefined ? [0, start] : [start, end];
  const by = step === undefined ? (from < to ? 1 : -1) : step;
  const out = [];
  if (by === 0) {
    return out;
  }
  for (let n = from; by > 0 ? n < to : n > to; n += by) {
    out.push(n);
  }
  return out;
};
