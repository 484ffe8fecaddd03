// Android and iOS load the whole bundle at start: nothing is shared between files there.
export {};
