import type { Page } from 'playwright-core';

/** What a finger can hit too small, or too close to a neighbour, on the screen as it is now. */
export interface HitProblem {
  readonly control: string;
  readonly problem: string;
}

/**
 * Every control on show whose hit box (a switch's is its whole row) is under 44 × 44 px, and every pair of controls
 * less than 8 px apart. Controls are told by their class and name.
 */
export function hitProblems(page: Page): Promise<HitProblem[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="radio"], [role="tab"], [role="link"]';
    const shown = (e: Element) => {
      if (e.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      const r = e.getBoundingClientRect();
      // Below the fold too: a screen is measured whole, not only the part in view.
      return r.width > 0 && r.height > 0;
    };
    const inTop = (e: Element) => !e.closest('.nav-page') || e.closest('.nav-page:not([hidden])') !== null;
    // With a dialog or sheet open, only its controls can be reached.
    const modal = document.querySelector('dialog[open]:modal, [data-vaul-drawer]');
    const controls = [...(modal ?? document).querySelectorAll(selector)].filter(
      (e) =>
        shown(e) &&
        inTop(e) &&
        !(e instanceof HTMLInputElement && e.type === 'file') &&
        // A link in running text is sized by its text.
        !e.closest('.news-body'),
    );
    // A control inside a label is hit anywhere on the label; a control inside another is that one's part.
    const boxes = new Map<Element, DOMRect>();
    for (const e of controls) {
      if (controls.some((other) => other !== e && other.contains(e))) continue;
      boxes.set(e, (e.closest('label') ?? e).getBoundingClientRect());
    }
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}.${[...e.classList].join('.')} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 24)}"`;
    const problems: { control: string; problem: string }[] = [];
    for (const [e, r] of boxes)
      if (r.width < 43.5 || r.height < 43.5)
        problems.push({ control: name(e), problem: `${Math.round(r.width)} × ${Math.round(r.height)}` });
    const list = [...boxes];
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) {
        const [a, ra] = list[i] as [Element, DOMRect];
        const [b, rb] = list[j] as [Element, DOMRect];
        const dx = Math.max(rb.left - ra.right, ra.left - rb.right);
        const dy = Math.max(rb.top - ra.bottom, ra.top - rb.bottom);
        const gap = Math.max(dx, dy);
        // Overlapping boxes are one inside the other's area (a row and its control), not neighbours; a floating
        // button's neighbours are whatever scrolls under it.
        if (a.closest('.fab') || b.closest('.fab')) continue;
        // Spacing is measured where it is laid out for real: below the fold, a list may place rows by estimate.
        const inView = (r: DOMRect) => r.bottom > 0 && r.top < innerHeight;
        if (!inView(ra) || !inView(rb)) continue;
        if (gap >= 0 && gap < 7.5)
          problems.push({ control: `${name(a)} / ${name(b)}`, problem: `${Math.round(gap)} px apart` });
      }
    return problems;
  });
}
