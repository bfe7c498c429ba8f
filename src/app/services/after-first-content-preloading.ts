import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { FirstContent } from './first-content';

/**
 * Preloads every lazily loaded screen, but only once the first screen shows its content and the
 * main thread is idle; each module waits for an idle period of its own so they do not arrive at once.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstContentPreloading implements PreloadingStrategy {
  private readonly firstContent = inject(FirstContent);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstContent.nextIdle()).pipe(switchMap(() => load()));
  }
}
