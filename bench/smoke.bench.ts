import { bench } from './harness';

// A first figure: how fast the harness itself loops, so later figures have a floor.
bench('empty loop of 1e6', () => {
  let sum = 0;
  for (let i = 0; i < 1e6; i++) sum += i;
  return sum;
});
