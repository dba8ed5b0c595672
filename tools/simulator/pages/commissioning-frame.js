// Runs first inside the framed page, before its own scripts: the native host's globals.
(function installHost() {
  try {
    var host = window.parent !== window && window.parent.commissioningHost;
    if (host) host.install(window);
  } catch (error) {
    console.error('host simulator: could not install the host', error);
  }
})();
