// What the benchmarks need of React Native when they run in plain Node: the
// platform name that the tracker mappers read.
export const Platform = {
  OS: 'ios',
  select: <T>(choices: { ios?: T; default?: T }) => choices.ios ?? choices.default,
};
