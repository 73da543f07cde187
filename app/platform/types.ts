/** Removes a listener or subscription. */
export type Unsubscribe = () => void;
