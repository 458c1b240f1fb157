// Scripts injected into the sign-in page. The trailing `true;` keeps the web
// view from reporting the script's value.

export const disableZoomJS = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('body')[0].appendChild(meta);
})();
true;`;

// The address goes in as a JSON string literal, so no address can add script of its own.
export function changeCloseBtnHref(address: string): string {
  return `(function () {
  var close = document.getElementsByClassName('credential-block-close')[0];
  if (close) close.setAttribute('href', ${JSON.stringify(String(address))});
})();
true;`;
}
