module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS, where import() needs turning into require().
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
