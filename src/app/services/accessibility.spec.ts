/*
 * Specs for the two document-wide accessibility rules: naming modals as they open and hiding icons
 * that carry no label. Modals are driven by dispatching the opening events by hand, icons by
 * changing the DOM and letting the observer react.
 */
import { hideUnlabelledIcons, nameModals } from './accessibility';

describe('nameModals', () => {
  // A document of its own: other suites may have defined the kit's real ion-modal in the shared one.
  const doc = document.implementation.createHTMLDocument();
  beforeAll(() => nameModals(doc, 'Dozuzar'));

  // The events must bubble, because the listeners sit on the document and not on the modal.
  function present(html: string, ...events: string[]): HTMLElement {
    const modal = doc.createElement('ion-modal');
    modal.innerHTML = html;
    doc.body.appendChild(modal);
    for (const e of events) modal.dispatchEvent(new CustomEvent(e, { bubbles: true }));
    return modal;
  }

  const label = (modal: HTMLElement) => modal.getAttribute('aria-label');

  // Surrounding blanks are trimmed, and a heading inside an aria-hidden section is passed over for
  // the next one.
  it.each([
    ['its title', '<ion-title> Rezept </ion-title><h1>Andere</h1>', 'Rezept'],
    [
      'the first heading not hidden',
      '<section aria-hidden="true"><h1>Schritt 2</h1></section><section><h1>Was ist dein Ziel?</h1></section>',
      'Was ist dein Ziel?',
    ],
    ['the fallback when it shows no heading', '<p>Text</p>', 'Dozuzar'],
  ])('names a modal by %s', (_case, html, name) => {
    expect(label(present(html, 'ionModalWillPresent', 'ionModalDidPresent'))).toBe(name);
  });

  // The first event finds no heading and leaves the modal unnamed, as the fallback is only used on
  // the second. That gives a late heading its chance.
  it('takes a heading drawn after the start of the opening, and keeps a name of its own', () => {
    const late = present('', 'ionModalWillPresent');
    late.innerHTML = '<h2>Später</h2>';
    late.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(label(late)).toBe('Später');

    const own = doc.createElement('ion-modal');
    own.setAttribute('aria-label', 'Eigener');
    own.innerHTML = '<h1>Titel</h1>';
    doc.body.appendChild(own);
    own.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(label(own)).toBe('Eigener');
  });
});

describe('hideUnlabelledIcons', () => {
  it('hides icons without a label of their own, now and when drawn later; labelled ones stay', async () => {
    document.body.innerHTML = '<ion-icon id="a"></ion-icon><ion-icon id="b" aria-label="Favorit"></ion-icon>';
    hideUnlabelledIcons(document);
    const later = document.createElement('div');
    later.innerHTML = '<button aria-label="Zurück"><ion-icon id="c"></ion-icon></button>';
    document.body.appendChild(later);
    // Mutation observers report in a microtask, so one has to pass before the added icon is
    // hidden. It is nested inside the added node, not the node itself.
    await Promise.resolve();
    const hidden = (id: string) => document.getElementById(id)!.getAttribute('aria-hidden');
    expect([hidden('a'), hidden('b'), hidden('c')]).toEqual(['true', null, 'true']);
  });
});
