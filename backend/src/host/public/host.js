// The demo host application's side of the module: launch properties, the bridge and closing.
(function () {
  'use strict';

  let OPERATIONS = [
    'logoutApp',
    'setNotif',
    'setWarung',
    'fbaAddToCart',
    'fbaRemoveFromCart',
    'fbaViewItem',
    'fbaAddPaymentInfo',
    'fbaPurchase',
  ];
  let MASK = '••••••';

  let launchTag = document.getElementById('host-launch');
  let launchProps = launchTag ? JSON.parse(launchTag.textContent) : null;
  if (launchTag) launchTag.remove();

  let log = document.getElementById('bridge-log');
  let status = document.getElementById('host-status');
  let restart = document.getElementById('restart');
  let stopped = false;

  // The token never reaches the page, whatever the module passes along.
  function masked(text) {
    let token = launchProps && launchProps.token;
    return token ? String(text).split(token).join(MASK) : String(text);
  }

  function argumentText(value) {
    if (value === undefined) return 'undefined';
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }

  function record(name, args) {
    let item = document.createElement('li');
    item.textContent = masked(name + '(' + args.map(argumentText).join(', ') + ')');
    log.appendChild(item);
  }

  function showEnd(message) {
    status.textContent = message;
    status.className = 'ended';
    restart.hidden = false;
    document.body.classList.add('module-ended');
  }

  // After a log-out the host takes the screen back: the module's view leaves the page.
  function stopModule() {
    if (stopped) return;
    stopped = true;
    if (window.KorvaGrosirHost && window.KorvaGrosirHost.stop) window.KorvaGrosirHost.stop();
    let root = document.getElementById('root');
    if (root) root.remove();
    showEnd('Pengguna telah keluar (log-out)');
  }

  let bridge = {};
  OPERATIONS.forEach(function (name) {
    bridge[name] = function () {
      record(name, Array.prototype.slice.call(arguments));
      if (name === 'logoutApp') stopModule();
    };
  });

  function onClose() {
    if (stopped) return;
    stopped = true;
    showEnd('Modul ditutup');
  }

  // Starting again is a fresh page with the same launch properties, sent in a form body so that
  // the token stays out of the address bar and the history.
  restart.addEventListener('click', function () {
    let form = document.createElement('form');
    form.method = 'post';
    form.action = '/';
    form.hidden = true;
    ['token', 'idWarung', 'notif'].forEach(function (name) {
      let input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = launchProps ? String(launchProps[name]) : '';
      form.appendChild(input);
    });
    document.body.appendChild(form);
    form.submit();
  });

  if (launchProps) {
    let url = new URL(window.location.href);
    if (url.searchParams.has('token')) {
      url.searchParams.delete('token');
      window.history.replaceState(null, '', url.toString());
    }
    window.KorvaGrosirHost = { launchProps: launchProps, bridge: bridge, onClose: onClose };
  }
})();
