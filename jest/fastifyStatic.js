// The app's tests start the local server without its web files: the static-file plugin does
// nothing there (its dependencies ship ES modules only, which the app presets don't transform).
module.exports = { __esModule: true, default: async () => undefined };
