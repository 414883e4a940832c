/*
 * Covers the way from an address to a playable element. The first group checks how source lists
 * are built from a host or from a day's record; the second puts the player in a small host
 * component and changes its list through a signal. Load failures are simulated by dispatching
 * error events on the source elements, so no test depends on a real download.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AudioPlayerComponent, RECORDING_UNAVAILABLE } from './audio-player.component';
import { AudioSource, hostedSources, recordingSources } from './audio-sources';

describe('audio sources', () => {
  const files = [
    { path: '/upakarma/audio/a.ogg', type: 'audio/ogg' },
    { path: '/upakarma/audio/mp4/a.mp4', type: 'audio/mp4' },
  ];

  it.each([
    ['https://audio.example', 'https://audio.example/upakarma/audio/a.ogg'],
    ['https://audio.example/', 'https://audio.example/upakarma/audio/a.ogg'],
    [' https://audio.example// ', 'https://audio.example/upakarma/audio/a.ogg'],
  ])('puts the paths on the host %j in their order', (host, first) => {
    expect(hostedSources(host, files)).toEqual([
      { src: first, type: 'audio/ogg' },
      { src: first.replace('a.ogg', 'mp4/a.mp4'), type: 'audio/mp4' },
    ]);
  });

  it.each(['', '  ', null, undefined])('has nothing to load with no host (%j)', (host) => {
    expect(hostedSources(host, files)).toEqual([]);
  });

  // The parameter is of unknown type, so a number such as 42 is treated like a missing address.
  it.each([
    ['https://audio.example/day.mp3', [{ src: 'https://audio.example/day.mp3' }]],
    ['', []],
    ['   ', []],
    [undefined, []],
    [42, []],
  ])("takes the day's address %j as given, without a type", (url, sources) => {
    expect(recordingSources(url)).toEqual(sources);
  });
});

@Component({
  imports: [AudioPlayerComponent],
  template: `<app-audio-player [sources]="sources()" fallbackText="No audio here." />`,
})
class Host {
  readonly sources = signal<readonly AudioSource[]>([]);
}

describe('AudioPlayerComponent', () => {
  let fixture: ComponentFixture<Host>;
  let root: HTMLElement;
  const sources = () => [...root.querySelectorAll('source')];
  // Sets the list and draws at once, so a test can read the DOM on the next line.
  const show = (list: AudioSource[]) => {
    fixture.componentInstance.sources.set(list);
    fixture.detectChanges();
  };
  const unavailable = () => root.querySelector('.audio-unavailable')?.textContent ?? null;

  beforeEach(() => {
    fixture = TestBed.createComponent(Host);
    root = fixture.nativeElement;
    fixture.detectChanges();
  });

  it('says the recording is not available when there is nothing to load', () => {
    expect(root.querySelector('audio')).toBeNull();
    expect(unavailable()).toBe(RECORDING_UNAVAILABLE);
  });

  it('offers its sources in order to a player with controls that does not start by itself', () => {
    show([
      { src: 'https://a.example/x.ogg', type: 'audio/ogg' },
      { src: 'https://a.example/x.mp4', type: 'audio/mp4' },
      { src: 'https://a.example/x' },
    ]);
    const audio = root.querySelector('audio')!;
    expect(audio.hasAttribute('controls')).toBe(true);
    expect(audio.autoplay).toBe(false);
    expect(audio.textContent!.trim()).toBe('No audio here.');
    // The order matters because the browser tries the sources from the top; the one without a type
    // has no type attribute, read here as null.
    expect(sources().map((s) => [s.getAttribute('src'), s.getAttribute('type')])).toEqual([
      ['https://a.example/x.ogg', 'audio/ogg'],
      ['https://a.example/x.mp4', 'audio/mp4'],
      ['https://a.example/x', null],
    ]);
    expect(unavailable()).toBeNull();
  });

  it('keeps the player while a later source may still load, and gives way when the last one fails', () => {
    show([
      { src: 'https://a.example/x.ogg', type: 'audio/ogg' },
      { src: 'https://a.example/x.mp4', type: 'audio/mp4' },
    ]);
    // An event made this way does not bubble, so only this source's own handler runs, not the one
    // on the audio element. It is not the last source, so nothing is marked as failed.
    sources()[0].dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(root.querySelector('audio')).not.toBeNull();
    sources()[1].dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(root.querySelector('audio')).toBeNull();
    expect(unavailable()).toBe(RECORDING_UNAVAILABLE);
  });

  it('tries a new list of sources afresh after a failure, in a new player', () => {
    show([{ src: 'https://a.example/gone.ogg' }]);
    const first = root.querySelector('audio');
    sources()[0].dispatchEvent(new Event('error'));
    fixture.detectChanges();
    // The new address changes the player's key, which resets the failed state to false and draws a
    // new audio element.
    show([{ src: 'https://a.example/day.ogg' }]);
    expect(unavailable()).toBeNull();
    expect(root.querySelector('audio')).not.toBe(first);
    expect(sources().map((s) => s.getAttribute('src'))).toEqual(['https://a.example/day.ogg']);
  });

  it('keeps the same player when the same sources are given again', () => {
    show([{ src: 'https://a.example/day.ogg' }]);
    const first = root.querySelector('audio');
    // This is a new array with equal content. The key is a text built from types and addresses, so
    // it stays equal and the element is kept, along with its playback.
    show([{ src: 'https://a.example/day.ogg' }]);
    expect(root.querySelector('audio')).toBe(first);
  });

  it('does not load a script address', () => {
    show([{ src: 'javascript:alert(1)' }]);
    // Angular's URL sanitising puts a prefix before a script address, so the check is anchored at
    // the start of the text.
    expect(sources()[0].getAttribute('src')).not.toMatch(/^javascript:/);
  });
});
