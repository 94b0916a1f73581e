// Runs inside the provider's page, so this module stays free of platform imports.

/**
 * A JSON string literal that is also safe inside script text: line and paragraph separators
 * are escaped (older engines end a string at them) and so is "<".
 */
function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/**
 * Restyles the provider's pay-by-link page with the family's name, logo and background colour
 * once the page has built its main element. The inputs enter only as string literals.
 */
export function PaymentWebViewInjectedJavascript(
  familyName: string,
  backgroundColor: string,
  logoUrl: string,
): string {
  return `(function () {
  var familyName = ${scriptLiteral(familyName)};
  var backgroundColor = ${scriptLiteral(backgroundColor)};
  var logoUrl = ${scriptLiteral(logoUrl)};
  var CONTINUE_BUTTON = '.pay-by-link__button.pay-by-link__button--continue';
  var WATCH = { childList: true, subtree: true };

  function renameButton(button) {
    // A replacer function, so "$&" or "$1" in the name stays as typed.
    button.textContent = (button.textContent || '').replace('Quenfield', function () {
      return familyName;
    });
  }

  function restyle() {
    var logo = document.querySelector('.pay-by-link__logo__image');
    if (logo) logo.src = logoUrl;
    document.body.style.backgroundColor = backgroundColor;
    var areas = document.querySelectorAll('.pay-by-link__main, .pay-by-link__wrapper');
    for (var i = 0; i < areas.length; i++) areas[i].style.backgroundColor = backgroundColor;
    var button = document.querySelector(CONTINUE_BUTTON);
    if (button) {
      renameButton(button);
      return;
    }
    var buttonWatcher = new MutationObserver(function () {
      var added = document.querySelector(CONTINUE_BUTTON);
      if (!added) return;
      buttonWatcher.disconnect();
      renameButton(added);
    });
    buttonWatcher.observe(document.body, WATCH);
  }

  var pageWatcher = new MutationObserver(function () {
    if (!document.querySelector('.pay-by-link__main')) {
      document.body.style.backgroundColor = backgroundColor;
      return;
    }
    pageWatcher.disconnect();
    restyle();
  });
  pageWatcher.observe(document.body, WATCH);
})();
true;
`;
}
