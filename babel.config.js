module.exports = function (api) {
  // Web exports import design families file by file (see the plugin); tests and phones keep the
  // index imports, which tests mock.
  const web = api.caller((caller) => Boolean(caller && caller.platform === 'web'));
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: web && !testing ? [require('./scripts/directDesignImports')] : [],
  };
};
