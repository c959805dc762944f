const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-navigation',
  'react-native-.*',
  '@gorhom',
  '@miblanchard',
  '@quidone',
  '@mdi',
  'supercluster',
  'kdbush',
  'ttag',
  'cookie',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  setupFiles: ['./jest/setup-globals.js'],
  setupFilesAfterEnv: ['./jest/setup.ts'],
  // Leaves room above the 5 s wait of a findBy on a loaded machine.
  testTimeout: 20000,
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
