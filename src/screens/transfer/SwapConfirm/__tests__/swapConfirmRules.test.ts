import { slippageText } from '../swapConfirmRules';

it.each([
  [0.03, '3%'],
  [0.05, '5%'],
  [0.07, '7%'],
  [0.1, '10%'],
  [0.2, '20%'],
])('slippage %s shows as %s', (value, text) => {
  expect(slippageText(value)).toBe(text);
});
