// Taps on index.html's static Home, before the app is in: a card's link changes the address at
// once (the app opens that screen as it starts, with Home beneath it), and the menu button is
// remembered (the app opens the menu once its frame is in). The first tap is the one taken: the
// tapped element stays pressed until the app draws its own Home. While a finger is down on the
// static Home, `data-home-press` on the root element tells the app to leave it in place, so that
// the tap ends where it began. A file of its own, as the page's policy allows no inline script
// but the look script.
(function (root) {
  var taken = false;
  /** How long after a finger lifts without a click (it moved) the press counts as over. */
  var noClickMs = 100;
  var pressEnd;

  function tappable(event) {
    return (
      event.target instanceof Element &&
      event.target.closest('#static-home a[href], #static-home [data-opens-menu]')
    );
  }
  function endPress() {
    clearTimeout(pressEnd);
    root.removeAttribute('data-home-press');
  }

  document.addEventListener(
    'pointerdown',
    function (event) {
      if (!taken && tappable(event)) root.setAttribute('data-home-press', '');
    },
    true,
  );
  document.addEventListener('pointercancel', endPress, true);
  document.addEventListener(
    'pointerup',
    function () {
      if (root.hasAttribute('data-home-press')) pressEnd = setTimeout(endPress, noClickMs);
    },
    true,
  );
  document.addEventListener(
    'click',
    function (event) {
      var tapped = tappable(event);
      if (!tapped) return;
      event.preventDefault();
      if (taken) return;
      taken = true;
      tapped.classList.add('ion-activated');
      var href = tapped.getAttribute('href');
      if (href) {
        root.setAttribute('data-home-url', location.pathname + location.search + location.hash);
        history.replaceState(history.state, '', href);
      }
      root.setAttribute('data-home-tap', href || 'menu');
      endPress();
    },
    true,
  );
})(document.documentElement);
