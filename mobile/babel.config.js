// The UI kit's own plugin rewrites its imports to per-component ones, so the web bundle only
// carries the components the app uses.
module.exports = function config(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
