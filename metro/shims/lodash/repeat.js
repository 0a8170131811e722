// The text `times` times over.
module.exports = function repeat(text, times = 1) {
  const count = Math.trunc(Number(times));
  return count > 0 ? String(text ?? '').repeat(count) : '';
};
