// On the phone the tiles' pictures ship inside the app: nothing to fetch ahead.
export {};
