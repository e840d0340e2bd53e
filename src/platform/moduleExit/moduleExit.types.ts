/** Hands control back to the host: the module is closed and shows nothing further. */
export type ExitModule = () => void;
