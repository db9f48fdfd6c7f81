// Browsers need no set-up of the gesture library before the first screen.
export {};
