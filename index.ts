import { registerRootComponent } from 'expo';

// Before the app itself: the first screen's type faces start loading at once.
import './src/app/startFonts';
import App from './src/app/App';

// Registers the root component as "main" for native builds and mounts it on the web.
registerRootComponent(App);
