/**
 * A Back-key listener returns true when it handled the press. Listeners are asked newest first;
 * when none handles it, the platform default applies (native: the host closes the module).
 */
export type BackKeyListener = () => boolean;

export type AddBackKeyListener = (listener: BackKeyListener) => () => void;
