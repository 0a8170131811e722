// What other modules use of the car tools' calculator.
export { default as serviceCalculatorApi } from './ServiceCalculatorApiClass';
