import type { HostBridgeOperations } from '../hostBridge/hostBridge.types';

export type LaunchProps = {
  idWarung: string | number;
  token: string;
  notif: number;
};

/**
 * What a web host page puts on `window.KorvaGrosirHost` before the module's script runs.
 * Every member is optional: without a host page the module reads the launch properties from
 * the page's query string and the bridge does nothing.
 */
export type HostPage = {
  launchProps?: Partial<LaunchProps>;
  bridge?: Partial<HostBridgeOperations>;
  onClose?: () => void;
  /** Put here by the module once it runs: the host ends the module with it (after a log-out). */
  stop?: () => void;
};

declare global {
  interface Window {
    KorvaGrosirHost?: HostPage;
  }
}
