// Taps on index.html's static Home, before the app is in: a card's link changes the address at
// once (the app opens that screen as it starts, with Home beneath it), and the menu button is
// remembered (the app opens the menu once its frame is in). The first tap is the one taken: the
// tapped element stays pressed until the app draws its own Home. A file of its own, as the
// page's policy allows no inline script but the look script.
(function (root) {
  var taken = false;
  document.addEventListener(
    'click',
    function (event) {
      var tapped =
        event.target instanceof Element &&
        event.target.closest('#static-home a[href], #static-home [data-opens-menu]');
      if (!tapped) return;
      event.preventDefault();
      if (taken) return;
      taken = true;
      tapped.classList.add('ion-activated');
      var href = tapped.getAttribute('href');
      if (!href) {
        root.setAttribute('data-home-tap', 'menu');
        return;
      }
      root.setAttribute('data-home-url', location.pathname + location.search + location.hash);
      root.setAttribute('data-home-tap', href);
      history.replaceState(history.state, '', href);
    },
    true,
  );
})(document.documentElement);
