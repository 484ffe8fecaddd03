import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers the root component as "main" for native builds and mounts it on the web.
registerRootComponent(App);
