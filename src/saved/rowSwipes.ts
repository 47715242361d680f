/**
 * Rows that slide sideways under a finger (or a mouse, or a trackpad's sideways scroll) to show a
 * button at their end, and snap open or shut as the finger lets go: the kit's sliding item, for
 * plain markup. A row slides by a transform, not as a scroll area of its own: every scroll area
 * is a layer of its own for the browser to keep, and a fast scroll of a long list would redraw
 * them in every frame. One row is open at a time.
 *
 * The rows are found by their slide, the element that moves; the buttons at its end are its last
 * child. Focus on those buttons opens its row, so that a keyboard shows what it reaches; focus
 * on the rest of the row closes it.
 */

/** How far a finger moves before the move counts as a slide or a scroll. */
const slop = 8;

interface Drag {
  slide: HTMLElement;
  pointerId: number;
  startX: number;
  startY: number;
  /** Where the slide stood as the finger came down, and where it stands now (0 or less). */
  from: number;
  offset: number;
  sliding: boolean;
}

export class RowSwipes {
  private openSlide: HTMLElement | undefined;
  private drag: Drag | undefined;
  /** A slide just ended: the click that follows the finger's release is no tap. */
  private slid = false;

  constructor(private readonly slideSelector: string) {}

  /** Listens on the list holding the rows; gives the way to stop. */
  attach(list: HTMLElement): () => void {
    const listeners: [string, (event: never) => void, AddEventListenerOptions?][] = [
      ['pointerdown', this.onPointerDown],
      ['pointermove', this.onPointerMove],
      ['pointerup', this.onPointerUp],
      ['pointercancel', this.onPointerCancel],
      ['click', this.onClick, { capture: true }],
      ['focusin', this.onFocusIn],
      ['wheel', this.onWheel, { passive: true }],
    ];
    for (const [type, listener, options] of listeners) {
      list.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      for (const [type, listener, options] of listeners) {
        list.removeEventListener(type, listener as EventListener, options);
      }
    };
  }

  /** Shuts the open row, if any. */
  close(): void {
    if (this.openSlide) this.place(this.openSlide, false);
  }

  private slideOf(target: EventTarget | null): HTMLElement | undefined {
    return target instanceof Element
      ? (target.closest<HTMLElement>(this.slideSelector) ?? undefined)
      : undefined;
  }

  /** How far the slide moves to show its buttons: their width. */
  private reach(slide: HTMLElement): number {
    return (slide.lastElementChild as HTMLElement | null)?.offsetWidth ?? 0;
  }

  /** Moves the slide open or shut, as a settled row. */
  private place(slide: HTMLElement, open: boolean) {
    slide.classList.remove('sliding');
    slide.style.transform = open ? `translateX(${-this.reach(slide)}px)` : '';
    if (open) {
      if (this.openSlide && this.openSlide !== slide) this.place(this.openSlide, false);
      this.openSlide = slide;
    } else if (this.openSlide === slide) {
      this.openSlide = undefined;
    }
  }

  private readonly onPointerDown = (event: PointerEvent) => {
    const slide = this.slideOf(event.target);
    if (!slide || !event.isPrimary || event.button !== 0) return;
    const from = slide === this.openSlide ? -this.reach(slide) : 0;
    this.drag = {
      slide,
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      from,
      offset: from,
      sliding: false,
    };
  };

  private readonly onPointerMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.startX;
    if (!drag.sliding) {
      const dy = event.clientY - drag.startY;
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      // Up or down is the list's scroll.
      if (Math.abs(dy) >= Math.abs(dx)) {
        this.drag = undefined;
        return;
      }
      drag.sliding = true;
      drag.slide.setPointerCapture(drag.pointerId);
      drag.slide.classList.add('sliding');
    }
    drag.offset = Math.min(0, Math.max(-this.reach(drag.slide), drag.from + dx));
    drag.slide.style.transform = `translateX(${drag.offset}px)`;
  };

  private readonly onPointerUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = undefined;
    if (!drag.sliding) return;
    this.slid = true;
    // The click, if one comes, comes in this task; a slide that ends off the row sends none.
    setTimeout(() => (this.slid = false));
    this.place(drag.slide, drag.offset < -this.reach(drag.slide) / 2);
  };

  private readonly onPointerCancel = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = undefined;
    if (drag.sliding) this.place(drag.slide, drag.from < 0);
  };

  private readonly onClick = (event: MouseEvent) => {
    if (!this.slid) return;
    this.slid = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private readonly onFocusIn = (event: FocusEvent) => {
    // A mouse pressed on a row focuses it as it may start to slide it.
    if (this.drag) return;
    const slide = this.slideOf(event.target);
    const atEnd = event.target instanceof Node && slide?.lastElementChild?.contains(event.target);
    if (slide) this.place(slide, atEnd ?? false);
  };

  /** A trackpad's sideways scroll opens the row (to the left) or shuts it (to the right). */
  private readonly onWheel = (event: WheelEvent) => {
    const slide = this.slideOf(event.target);
    if (!slide || Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
    if (Math.abs(event.deltaX) >= slop) this.place(slide, event.deltaX > 0);
  };
}
