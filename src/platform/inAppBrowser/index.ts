// The iOS page view (`InAppPage`) is imported from its own module, so the web build never loads
// the web view.
export { inAppBrowserOptions, openInAppBrowser } from './openInAppBrowser';
