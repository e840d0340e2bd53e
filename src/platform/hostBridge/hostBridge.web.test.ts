/*
 * Runs the shared bridge suite on a bridge placed on `window`, then checks that a host page
 * without one is tolerated.
 */
import { describeHostBridge } from '../../test/hostBridgeSuite';
import { HostBridge } from './hostBridge.web';

describe('HostBridge on the web host page (window.KorvaGrosirHost.bridge)', () => {
  describeHostBridge(HostBridge, (host) => {
    window.KorvaGrosirHost = host && { bridge: host };
  });

  it('does nothing when the host page has no bridge', () => {
    window.KorvaGrosirHost = { onClose: jest.fn() };
    expect(() => HostBridge.logoutApp()).not.toThrow();
  });
});
