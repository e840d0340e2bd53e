/** On a device the host application starts the registered module itself. */
export function launch(_appKey: string): void {}
