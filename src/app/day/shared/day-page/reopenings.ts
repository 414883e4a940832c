import { NavigationEnd, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { DayRequestError } from '../../../core/day-record/day-requests.service';
import { pagePath } from './page-address';

/**
 * Calls `again` on every navigation to the screen's path once it is open (the menu entry tapped again, the address
 * opened again). The navigation that opened the screen is not one. Without a router nothing is watched.
 */
export function watchReopenings(
  router: Router | null,
  address: string,
  again: () => void,
): Subscription | undefined {
  if (!router) return undefined;
  const path = pagePath(address);
  const opening = router.currentNavigation()?.id ?? -1;
  return router.events
    .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
    .subscribe((e) => {
      if (e.id > opening && pagePath(e.urlAfterRedirects) === path) again();
    });
}

/** Whether asking again may help after a failed day request: an outage may pass, a refused date does not. */
export function mayRetry(error: unknown): boolean {
  return !(error instanceof DayRequestError && error.kind === 'refused');
}
