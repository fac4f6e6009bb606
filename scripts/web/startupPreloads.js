// Runs from index.html's head, before the app's scripts: asks for the chunks that the address's first screen draws,
// so that they download alongside the entry instead of one after the other once it has run. The chunk lists are
// written into the page by the web export (scripts/addStartupHints.cjs); nothing here changes what the page shows.
(function () {
  'use strict';
  const path = window.location.pathname.replace(/\/+$/, '') || '/';
  let signedIn = false;
  try {
    signedIn = !!window.sessionStorage.getItem('PantrioStorage:access_token');
  } catch {
    // Storage refused (a private window's settings): take the visitor as signed out.
  }
  let page;
  if (path === '/auth/callback') page = 'callback';
  else if ((path === '/' || path === '/auth/landing') && !signedIn) page = 'welcome';
  if (!page) return;
  const list = document.querySelector('meta[name="pantrio-preload-' + page + '"]');
  const chunks = list ? (list.getAttribute('content') || '').split(' ') : [];
  for (let index = 0; index < chunks.length; index++) {
    if (!chunks[index]) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = chunks[index];
    document.head.appendChild(link);
  }
})();
