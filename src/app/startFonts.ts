// Imported by the entry file before the app: the faces the first screen waits for are asked for
// as the page's script ends, not after the app's first render.
import { loadFirstFaces } from './useAppFonts';

void loadFirstFaces();
