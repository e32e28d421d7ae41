module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // jest runs the app as CommonJS, where `import()` cannot load a module; the web build keeps
    // it, as that is where it splits the bundle.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
