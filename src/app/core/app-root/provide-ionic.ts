import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * The toolkit's set-up, as its own `provideIonicAngular()` does it, less the modal and popover controllers: the
 * app opens neither, and those two would bring the modal's and the popover's code into the first download.
 * (Selects and the date picker load their own popover with their screens.)
 */
export function provideIonic() {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // the components are defined as custom elements here, with no hydration to hide them until then
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
