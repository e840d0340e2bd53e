import type { HostPage, LaunchProps } from '../platform/hostPage/hostPage.types';

/**
 * The launch properties a web page starts the module with: the host page's, or failing that the
 * page's query string (`?idWarung=…&token=…&notif=…`).
 */
export function readLaunchProps(host: HostPage | undefined, search: string): LaunchProps {
  const query = new URLSearchParams(search);
  const given = host?.launchProps;
  return {
    idWarung: given?.idWarung ?? query.get('idWarung') ?? '',
    token: given?.token ?? query.get('token') ?? '',
    notif: toCount(given?.notif ?? query.get('notif')),
  };
}

function toCount(value: unknown): number {
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The address without the token, so it does not linger in the address bar or the history. */
export function withoutToken(href: string): string {
  const url = new URL(href);
  if (!url.searchParams.has('token')) return href;
  url.searchParams.delete('token');
  return url.toString();
}
