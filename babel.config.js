module.exports = api => {
  // Metro and Vite load `import()` themselves; Jest runs CommonJS and needs it
  // turned into a require, or every lazily loaded view fails under test.
  const underTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // The worklets plugin must stay last.
    plugins: [
      ...(underTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      'react-native-worklets/plugin',
    ],
  };
};
