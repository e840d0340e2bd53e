/*
 * Checks that an exit calls the host page's hook before the registered listeners, and that a
 * missing or throwing hook still lets them run. Listeners sit in one set shared by both tests, so
 * each test removes its own.
 */
import { exitModule, onModuleExit } from './moduleExit.web';

describe('web module exit', () => {
  afterEach(() => {
    delete window.KorvaGrosirHost;
  });

  it('tells the host page first, then every registered listener', () => {
    const calls: string[] = [];
    window.KorvaGrosirHost = { onClose: () => calls.push('host') };
    const removeA = onModuleExit(() => calls.push('a'));
    const removeB = onModuleExit(() => calls.push('b'));
    exitModule();
    // Only b remains for the second exit, which adds 'host' and 'b'.
    removeA();
    exitModule();
    removeB();
    expect(calls).toEqual(['host', 'a', 'b', 'host', 'b']);
  });

  it.each([
    ['no host page', undefined],
    ['a host page without onClose', {}],
    [
      'a failing onClose',
      {
        onClose: () => {
          throw new Error('host gone');
        },
      },
    ],
  ])('still unmounts with %s', (_name, host) => {
    window.KorvaGrosirHost = host;
    const unmount = jest.fn();
    const remove = onModuleExit(unmount);
    expect(() => exitModule()).not.toThrow();
    expect(unmount).toHaveBeenCalledTimes(1);
    remove();
  });
});
