/*
 * Reads a launch request and renders the demo host page around the module. readLaunchRequest
 * yields launch properties, an error, or null when neither a user nor a token was given.
 * renderHostPage takes such a result as its state, shows it in the form and the status line, and
 * adds the launch data and the module's tags only when both are present. The token is masked in
 * the status and not put back into the form; it enters the page through the JSON block alone.
 */
import { escapeHtml, scriptJson } from '../partner/html';

export type DemoUserChoice = { key: string; label: string; token: string };
export type StoreChoice = { id: number | string; name: string };

/**
 * An empty idWarung means no store has been chosen yet.
 */
export type LaunchProps = { idWarung: string | number; token: string; notif: number };

export type HostPageOptions = {
  demoUsers: DemoUserChoice[];
  stores: StoreChoice[];
};

/**
 * userKey is absent when the token belongs to none of the demo users.
 */
export type LaunchRequest = { props: LaunchProps; userLabel: string; userKey?: string };

/** The launch properties a form or a query string asks for, or a reason to refuse them. */
export function readLaunchRequest(
  input: Record<string, unknown>,
  demoUsers: DemoUserChoice[],
): LaunchRequest | { error: string } | null {
  // A value that is not a string, such as a repeated field parsed into an array, counts as empty.
  const text = (name: string) =>
    typeof input[name] === 'string' ? (input[name] as string).trim() : '';
  const userKey = text('user');
  const typedToken = text('token');
  if (!userKey && !typedToken) return null;
  const chosen = userKey ? demoUsers.find((user) => user.key === userKey) : undefined;
  // An unknown user is an error only without a typed token, because a typed token goes before the
  // selection. After this line a missing token implies that chosen is set, which the assertion
  // below relies on.
  if (userKey && !chosen && !typedToken) return { error: 'Pengguna demo tidak dikenal.' };
  const token = typedToken || chosen!.token;
  // Looked up by token and not by the selected key, so the label names the owner of the token in
  // use even when another user was selected.
  const known = demoUsers.find((user) => user.token === token);
  const rawStore = text('idWarung');
  // At most 15 digits stay within the integers a number holds exactly. 0012 becomes 12, while
  // other text, the empty one included, is passed on as it is.
  const idWarung = /^\d{1,15}$/.test(rawStore) ? Number(rawStore) : rawStore;
  // Empty text becomes 0. Text that is no number, fractions and negatives also end up as 0 below:
  // 3 stays 3, 2.5 and -1 give 0.
  const notif = Number(text('notif'));
  return {
    props: { idWarung, token, notif: Number.isInteger(notif) && notif > 0 ? notif : 0 },
    userLabel: known ? known.label : 'token yang diisi',
    userKey: known?.key,
  };
}

/**
 * The length is fixed, so the mask does not show how long the token is.
 */
const MASK = '••••••';

/**
 * Draws the form with the earlier choices filled in. Keys, labels, names and the store id are
 * escaped because they land in attributes and element text. The option for an own token is
 * selected after a launch with one, and also when there are no demo users to pick.
 */
function form(
  opts: HostPageOptions,
  chosen: { userKey?: string; ownToken?: boolean; idWarung?: string; notif?: number },
) {
  const userOptions = opts.demoUsers
    .map(
      (user) =>
        `<option value="${escapeHtml(user.key)}"${user.key === chosen.userKey ? ' selected' : ''}>${escapeHtml(user.label)}</option>`,
    )
    .join('\n');
  const storeOptions = opts.stores
    .map(
      (store) =>
        `<option value="${escapeHtml(String(store.id))}">${escapeHtml(store.name)}</option>`,
    )
    .join('\n');
  return `<form id="launch-form" method="post" action="/" autocomplete="off">
<label>Pengguna demo
<select name="user" id="user">
${userOptions}
<option value=""${chosen.ownToken || !opts.demoUsers.length ? ' selected' : ''}>Token lain (isi di bawah)</option>
</select></label>
<label>Token <input type="password" name="token" id="token" autocomplete="off" placeholder="${opts.demoUsers.length ? 'kosongkan untuk pengguna demo' : 'token pengguna'}"></label>
<label>ID toko (idWarung) <input name="idWarung" id="idWarung" list="store-ids" value="${escapeHtml(chosen.idWarung ?? '')}" placeholder="kosong: pilih toko di modul"></label>
<datalist id="store-ids">
${storeOptions}
</datalist>
<label>Notifikasi belum dibaca (notif) <input type="number" min="0" step="1" name="notif" id="notif" value="${chosen.notif ?? 0}"></label>
<button type="submit" id="start">Mulai modul</button>
</form>`;
}

/**
 * The page that plays the host application: a launch form, the log of the host bridge and a
 * phone-sized frame where the module runs in this window. With launch properties it sets
 * `window.KorvaGrosirHost` (in /host/host.js) before the module's own tags run.
 */
export function renderHostPage(
  opts: HostPageOptions,
  state: {
    launch?: LaunchRequest;
    error?: string;
    /**
     * Finished tags that go into the page as raw markup, so they must not contain unescaped input;
     * null when the module is not built.
     */
    moduleTags: string[] | null;
  },
): string {
  const { launch, moduleTags } = state;
  // A launch without tags does not count as running: the form keeps the choices, but no launch
  // data or module tag is written.
  const running = Boolean(launch && moduleTags);
  // An error goes first, then the missing build, then the running module, then the idle hint. The
  // text can contain the store id as typed, so it is escaped where it is placed in the page.
  const status = state.error
    ? state.error
    : launch && !moduleTags
      ? 'Modul web belum dibangun. Jalankan "npm start" lalu muat ulang halaman ini.'
      : launch
        ? `Modul berjalan: ${launch.userLabel} (token ${MASK}), toko ${launch.props.idWarung === '' ? '(belum dipilih)' : launch.props.idWarung}, notif ${launch.props.notif}.`
        : 'Pilih pengguna demo dan toko, lalu tekan "Mulai modul".';
  const idWarung = launch ? String(launch.props.idWarung) : '';
  // The order of the elements matters: the root element and the launch JSON stand before host.js,
  // so both are already parsed when that script runs, and the module's tags come last.
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>KorvaGrosir · aplikasi induk (demo)</title>
<meta name="description" content="Aplikasi induk demo: memulai modul pemesanan Korva Grosir dan mencatat panggilannya ke aplikasi induk.">
<link rel="icon" href="/favicon.ico">
<link rel="stylesheet" href="/host/host.css">
</head>
<body>
<div class="host">
<section class="panel">
<h1>Aplikasi induk (demo)</h1>
<p class="hint">Halaman ini berperan sebagai aplikasi induk: memulai modul Korva Grosir dengan token pengguna, toko dan jumlah notifikasi, lalu mencatat setiap panggilan modul ke aplikasi induk.</p>
${form(opts, {
  userKey: launch?.userKey,
  ownToken: Boolean(launch && !launch.userKey),
  idWarung,
  notif: launch?.props.notif,
})}
<p id="host-status" role="status"${state.error ? ' class="error"' : ''}>${escapeHtml(status)}</p>
<button type="button" id="restart" hidden>Mulai lagi</button>
<h2>Panggilan ke aplikasi induk</h2>
<ol id="bridge-log"></ol>
</section>
<div class="phone" id="phone">
<div id="root"></div>
${running ? '' : '<p class="idle" id="phone-idle">Modul belum dimulai.</p>'}
</div>
</div>
${running ? `<script type="application/json" id="host-launch">${scriptJson(launch!.props)}</script>\n` : ''}<script src="/host/host.js"></script>
${running ? moduleTags!.join('\n') : ''}
</body>
</html>
`;
}
