/*
 * Checks what a back press does when the shell handles it alone: one step back in the history, or
 * leaving the app. A subclass replaces listen and exit, so no plugin call is made.
 */
import { Capacitor } from '@capacitor/core';
import { ShellBackButton } from './back-button';

describe("the phone's back button with nothing on top", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('where the web view can go back (%s): %i history backs, %i app exits', (canGoBack, backs, exits) => {
    // Without this, forwardToKit would register no listener and the exit branch would not be
    // reached.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    class PressedBackButton extends ShellBackButton {
      exits = 0;
      protected override listen(handler: (canGoBack: boolean) => void): void {
        // Reports a press at once, in place of waiting for the phone.
        handler(canGoBack);
      }
      protected override exit(): void {
        this.exits++;
      }
    }
    const button = new PressedBackButton();
    // Has to run first: it stores the canGoBack value that goBackInShell then reads.
    button.forwardToKit();
    button.goBackInShell();
    expect([back.mock.calls.length, button.exits]).toEqual([backs, exits]);
  });
});
