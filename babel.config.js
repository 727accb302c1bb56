// Compiles with the Expo preset and adds the local plugin only in Babel's `test` environment.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./tools/babel_dynamic_import_require.js'] : [],
  };
};
