// i18n-js needs exact decimals only in its number helpers (currency, percent, human sizes), which
// the app never calls: prices are formatted by our own code. At load it reads the rounding modes;
// any attempt to make a number says plainly that the helpers are not in the bundle.
function BigNumber() {
  throw new Error('i18n-js number helpers are not bundled: format numbers with our own helpers');
}

Object.assign(BigNumber, {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
});

module.exports = BigNumber;
module.exports.default = BigNumber;
module.exports.BigNumber = BigNumber;
