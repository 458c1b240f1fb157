// The sign-in page's biometric button, injected into the portal's page. Texts
// go in as JSON string literals, so no text can add script of its own.

const buttonId = 'biometricLogin';

// ultraMarine, the palette's; the page cannot read the app's palette.
const buttonColour = 'rgb(10, 31, 143)';

export function biometricsButton(text: string, message: string): string {
  return `(function () {
  if (document.getElementById(${JSON.stringify(buttonId)})) return;
  var button = document.createElement('input');
  button.type = 'button';
  button.id = ${JSON.stringify(buttonId)};
  button.value = ${JSON.stringify(String(text))};
  button.style.cssText = 'display:block;width:100%;margin-top:24px;padding:8px 0;border:0;background:transparent;text-align:center;font-size:16px;color:${buttonColour};cursor:pointer;';
  button.addEventListener('click', function (event) {
    event.preventDefault();
    event.stopPropagation();
    window.ReactNativeWebView.postMessage(${JSON.stringify(String(message))});
  });
  document.getElementsByClassName('need-validation')[0].appendChild(button);
})();
true;`;
}

export const removeBiometricsButton = `(function () {
  var button = document.getElementById(${JSON.stringify(buttonId)});
  if (button) button.parentNode.removeChild(button);
})();
true;`;
