// The app's tests start the local server without compression: their requests ask for none, and
// the plugin reads fetch globals that the web preset's jsdom doesn't have.
module.exports = { __esModule: true, default: async () => undefined };
