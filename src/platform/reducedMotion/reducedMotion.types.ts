/**
 * Whether the system asks for reduced motion (the device's accessibility setting, the browser's
 * `prefers-reduced-motion`); drawn again when the shopper changes it.
 */
export type UseReducedMotion = () => boolean;
