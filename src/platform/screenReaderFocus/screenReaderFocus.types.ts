import type { HostInstance } from 'react-native';

/**
 * Moves the screen reader's focus (on the web the keyboard's too) to `target`, a screen's title.
 * Returns a cancel for a move that waits, which the web's may: see its form.
 */
export type MoveScreenReaderFocus = (target: HostInstance | null) => () => void;
