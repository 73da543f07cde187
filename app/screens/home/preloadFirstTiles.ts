// On the phone the tiles' pictures are part of the app: nothing to fetch ahead.
export {};
