import {
  createAnimation,
  iosTransitionAnimation,
  type Animation,
  type TransitionOptions,
} from '@ionic/vue';

/**
 * The kit's page transition of the iOS look, which also moves a header drawn as plain markup
 * (`.plain-header`, its toolbars, title, buttons and back button, see ScreenHeader.vue) and a
 * plain footer (`.plain-footer`) part by part, with the same keyframes as it moves its own
 * header's and footer's, within its own animation: so they follow a swipe back as well.
 */
export function iosPageTransition(navEl: HTMLElement, options: TransitionOptions): Animation {
  const transition = iosTransitionAnimation(navEl, options);
  const moves = new Moves(navEl.ownerDocument.dir === 'rtl', options.direction === 'back');
  const { enteringEl, leavingEl } = options;
  for (const toolbar of plainToolbars(enteringEl)) transition.addAnimation(moves.entering(toolbar));
  for (const footer of plainFooters(enteringEl))
    transition.addAnimation(moves.enteringFooter(footer));
  if (leavingEl) {
    for (const toolbar of plainToolbars(leavingEl)) transition.addAnimation(moves.leaving(toolbar));
    for (const footer of plainFooters(leavingEl))
      transition.addAnimation(moves.leavingFooter(footer));
  }
  return transition;
}

function plainToolbars(page: HTMLElement): HTMLElement[] {
  return [...page.querySelectorAll<HTMLElement>(':scope > .plain-header > .plain-toolbar')];
}

function plainFooters(page: HTMLElement): HTMLElement[] {
  return [...page.querySelectorAll<HTMLElement>(':scope > .plain-footer')];
}

/** A toolbar's parts, as the kit's transition tells them apart in its own toolbar. */
function partsOf(toolbar: HTMLElement) {
  const pick = (selector: string) => [...toolbar.querySelectorAll<HTMLElement>(selector)];
  const container = toolbar.querySelector(':scope > .plain-toolbar-container');
  const items = [...(container?.children ?? [])].filter(
    (part) => !part.matches('.plain-title, .plain-buttons'),
  );
  return {
    title: pick(':scope > .plain-toolbar-container > .plain-title'),
    buttons: pick(':scope > .plain-toolbar-container > .plain-buttons'),
    items: items as HTMLElement[],
    background: pick(':scope > .plain-toolbar-background'),
    backButton: pick('.plain-back-button'),
    backText: pick('.plain-back-button .plain-back-text'),
  };
}

const opacity = 'opacity';
const transform = 'transform';
const centre = 'translateX(0%)';

/** The kit's iOS keyframes for the parts of a header and a footer, one way or the other. */
class Moves {
  private readonly offRight: string;
  private readonly offLeft: string;
  private readonly outRight: string;

  constructor(
    private readonly rtl: boolean,
    private readonly back: boolean,
  ) {
    this.offRight = `translateX(${rtl ? '-99.5%' : '99.5%'})`;
    this.offLeft = `translateX(${rtl ? '33%' : '-33%'})`;
    this.outRight = `translateX(${rtl ? '-100%' : '100%'})`;
  }

  entering(toolbar: HTMLElement): Animation {
    const parts = partsOf(toolbar);
    const all = this.fadedAndMoved(
      parts,
      [this.back ? this.offLeft : this.offRight, centre],
      [0.01, 1],
    );
    const textFrom = `translateX(${this.rtl ? '-100px' : '100px'})`;
    if (!this.back) all.push(...this.behind(parts, [0.01, 1], [textFrom, 'translateX(0px)']));
    return createAnimation().addElement(toolbar).addAnimation(all);
  }

  leaving(toolbar: HTMLElement): Animation {
    const parts = partsOf(toolbar);
    const all = this.fadedAndMoved(
      parts,
      [centre, this.back ? this.outRight : this.offLeft],
      [0.99, 0],
    );
    const [title, buttons, items, backButton] = all;
    const textTo = `translateX(${this.rtl ? '-124px' : '124px'})`;
    if (this.back) {
      all.push(...this.behind(parts, [1, 0], [centre, textTo]));
    } else {
      title!.afterClearStyles([transform, opacity]);
      items!.afterClearStyles([transform, opacity]);
      buttons!.afterClearStyles([opacity]);
      backButton!.afterClearStyles([opacity]);
    }
    return createAnimation().addElement(toolbar).addAnimation(all);
  }

  /** The background faded, and the back button's text moved. */
  private behind(
    parts: ReturnType<typeof partsOf>,
    fade: [number, number],
    textMove: [string, string],
  ): Animation[] {
    return [
      createAnimation()
        .addElement(parts.background)
        .beforeClearStyles([opacity, transform])
        .fromTo(opacity, ...fade),
      createAnimation()
        .addElement(parts.backText)
        .fromTo(transform, ...textMove),
    ];
  }

  /** The title and the other items faded and moved, the buttons and the back button faded. */
  private fadedAndMoved(
    parts: ReturnType<typeof partsOf>,
    move: [string, string],
    fade: [number, number],
  ): Animation[] {
    const moving = (elements: HTMLElement[]) =>
      createAnimation()
        .addElement(elements)
        .fromTo(transform, ...move)
        .fromTo(opacity, ...fade);
    const fading = (elements: HTMLElement[]) =>
      createAnimation()
        .addElement(elements)
        .fromTo(opacity, ...fade);
    return [
      moving(parts.title),
      fading(parts.buttons),
      moving(parts.items),
      fading(parts.backButton),
    ];
  }

  /** A footer moves with the page's content. */
  enteringFooter(footer: HTMLElement): Animation {
    const move = createAnimation().addElement(footer).beforeClearStyles([opacity]);
    if (this.back) return move.fromTo(transform, this.offLeft, centre).fromTo(opacity, 0.8, 1);
    return move.fromTo(transform, this.offRight, centre);
  }

  leavingFooter(footer: HTMLElement): Animation {
    const move = createAnimation().addElement(footer);
    if (this.back)
      return move.beforeClearStyles([opacity]).fromTo(transform, centre, this.outRight);
    return move.fromTo(transform, centre, this.offLeft).fromTo(opacity, 1, 0.8);
  }
}
