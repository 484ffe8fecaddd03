import { registerRootComponent } from 'expo';

import { watchPageLeave } from './src/navigation/pageLeave';
import { readStartAddress } from './src/platform/attribution/linkSource';

// On the web, the code screens share arrives with the first screen that needs it.
import './src/app/sharedChunk';

// Before the app itself: the first screen's type faces start loading at once.
import './src/app/startFonts';
import App from './src/app/App';

// The page's address as it was opened, before any screen moves it (the web).
readStartAddress();
// From the first request on, a page the browser is leaving makes no moves of its own (the web).
watchPageLeave();

// Registers the root component as "main" for native builds and mounts it on the web.
registerRootComponent(App);
