/** A short vibration that tells the shopper a scanned code was found; nothing where none can be. */
export type SignalFound = () => void;
