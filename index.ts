import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { loadFirstFaces } from './src/app/useAppFonts';

// The type faces start downloading before the first render, which waits for them.
void loadFirstFaces();

// Registers the root component as "main" for native builds and mounts it on the web.
registerRootComponent(App);
