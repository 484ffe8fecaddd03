/** The debug menu's code, fetched only on staging builds (its own file on the web). */
export const loadDebugMenu = () => import('./DebugMenu').then((m) => m.DebugMenu);
