// The browser needs no set-up: the gesture library comes with the screens that use it.
export {};
