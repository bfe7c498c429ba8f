// What the start-up code needs of the UI kit, through the kit's per-piece entry points rather than
// its main entry: the main entry also re-exports every component wrapper, and anything the start
// bundle reaches statically would drag every component used by any screen into it. The overlay
// controllers are not here: each brings its overlay's component, so they come later
// (services/overlay-controllers.ts).
import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

export { MenuController } from '@ionic/angular/menu-controller';
export { IonicRouteStrategy, NavController } from '@ionic/angular/common';
export type { ModalOptions } from '@ionic/angular/common';

/**
 * The kit's set-up as its own provider function does it, less its modal and popover controllers:
 * providing them brings both overlays' components into the start bundle. The modal controller is
 * provided with the overlays when they are fetched (services/overlay-controllers.ts); no screen uses
 * the kit's popover controller.
 */
export function provideKit(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides elements until they are defined unless told it runs as custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
