/*
 * Drives the update line through a fake SwUpdate whose two event streams are subjects held by the
 * test. Each case sends worker events, runs change detection and then looks for the line in the
 * DOM. The component subscribes in its constructor and a Subject replays nothing, so events have
 * to be sent after setup() has created the component.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UpdateLineComponent } from './update-line.component';

function setup(enabled = true) {
  const versionUpdates = new Subject<VersionEvent>();
  const unrecoverable = new Subject<{ type: 'UNRECOVERABLE_STATE'; reason: string }>();
  TestBed.configureTestingModule({
    imports: [UpdateLineComponent],
    providers: [
      { provide: SwUpdate, useValue: { isEnabled: enabled, versionUpdates, unrecoverable } },
    ],
  });
  const fixture = TestBed.createComponent(UpdateLineComponent);
  let reloads = 0;
  // Replaced before a click can reach the default, which calls location.reload(). The count is
  // handed out as a function because a plain number in the returned object would stay at 0.
  fixture.componentInstance.reloadPage = () => reloads++;
  fixture.detectChanges();
  const line = () => fixture.nativeElement.querySelector('.update-line') as HTMLElement | null;
  return { fixture, versionUpdates, unrecoverable, line, reloads: () => reloads };
}

const version = { hash: 'a', appData: {} };

describe('UpdateLineComponent', () => {
  it('shows nothing until a new version is ready, then offers a reload that waits for the user', () => {
    const { fixture, versionUpdates, line, reloads } = setup();
    versionUpdates.next({ type: 'VERSION_DETECTED', version });
    versionUpdates.next({ type: 'NO_NEW_VERSION_DETECTED', version });
    fixture.detectChanges();
    expect(line()).toBeNull();

    versionUpdates.next({
      type: 'VERSION_READY',
      currentVersion: version,
      latestVersion: { hash: 'b', appData: {} },
    });
    fixture.detectChanges();
    expect(line()?.textContent).toContain('A new version of the app is ready.');
    expect(reloads()).toBe(0);
    // Reload is the first button in the template, so the bare selector finds it and not the
    // put-away button.
    (line()!.querySelector('button') as HTMLButtonElement).click();
    expect(reloads()).toBe(1);
  });

  it('can be put away, and says so when the worker cannot go on', () => {
    const { fixture, versionUpdates, unrecoverable, line } = setup();
    versionUpdates.next({
      type: 'VERSION_READY',
      currentVersion: version,
      latestVersion: { hash: 'b', appData: {} },
    });
    fixture.detectChanges();
    (line()!.querySelector('button.later') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(line()).toBeNull();
    unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'x' });
    fixture.detectChanges();
    // The lower-case word comes from the sentence; the button's "Reload" could not satisfy this
    // check.
    expect(line()?.textContent).toContain('reloaded');
  });

  it('stays silent without a service worker', () => {
    // With isEnabled false the constructor returns before it subscribes, so the event below has no
    // listener.
    const { fixture, versionUpdates, line } = setup(false);
    versionUpdates.next({
      type: 'VERSION_READY',
      currentVersion: version,
      latestVersion: { hash: 'b', appData: {} },
    });
    fixture.detectChanges();
    expect(line()).toBeNull();
  });
});
