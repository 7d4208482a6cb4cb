module.exports = function (api) {
  // Jest runs without native dynamic import: there a route's lazily loaded screen is a deferred require.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : ['./scripts/babel/exportListToDeclarations'],
  };
};
