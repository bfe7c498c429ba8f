function visibleHeading(modal: Element): string | undefined {
  return Array.from(modal.querySelectorAll<HTMLElement>('ion-title, h1, h2, [role="heading"]'))
    .filter((h) => !h.closest('[aria-hidden="true"], [hidden]'))
    .map((h) => h.textContent?.replace(/\s+/g, ' ').trim())
    .find((text) => !!text);
}

/**
 * Gives every modal an accessible name: the heading it shows when it opens, or `fallback` when it
 * shows none. The kit draws the dialog role inside the modal's shadow root, where no reference to
 * the heading reaches, so the name is set there as a label. Modals that name themselves keep theirs.
 */
export function nameModals(doc: Document, fallback: string): void {
  const name = (event: Event, last: boolean) => {
    const modal = event.target as Element | null;
    if (modal?.tagName !== 'ION-MODAL') return;
    const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
    if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
    const heading = visibleHeading(modal);
    if (heading || last) dialog.setAttribute('aria-label', heading ?? fallback);
  };
  doc.addEventListener('ionModalWillPresent', (e) => name(e, false));
  doc.addEventListener('ionModalDidPresent', (e) => name(e, true));
}

const UNLABELLED_ICON = 'ion-icon:not([aria-label]):not([aria-labelledby]):not([aria-hidden])';

/**
 * An icon without a label of its own is decoration: the control around it carries the name (or
 * its text does). The kit gives every icon the image role, which without a name only adds noise.
 */
export function hideUnlabelledIcons(doc: Document): void {
  const hide = (el: Element) => el.setAttribute('aria-hidden', 'true');
  doc.querySelectorAll(UNLABELLED_ICON).forEach(hide);
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (node.matches(UNLABELLED_ICON)) hide(node);
        node.querySelectorAll(UNLABELLED_ICON).forEach(hide);
      }
    }
  }).observe(doc.documentElement, { childList: true, subtree: true });
}

const installed = new WeakSet<Document>();

/** The app-wide accessibility rules; installed once per document, before the app draws. */
export function installAccessibilityRules(doc: Document, appTitle: string): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  nameModals(doc, appTitle);
  hideUnlabelledIcons(doc);
}
