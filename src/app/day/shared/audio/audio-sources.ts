import { InjectionToken } from '@angular/core';
import { environment } from '../../../../environments/environment';

/** One address a player may load, with its media type where one is known. */
export interface AudioSource {
  src: string;
  type?: string;
}

/** A recording kept on the audio host: its paths there, in the order the player offers them. */
export interface HostedAudio {
  path: string;
  type: string;
}

/** The host of the recitation clips (scheme and host); "" when none is set. */
export const AUDIO_HOST = new InjectionToken<string>('audio host', {
  providedIn: 'root',
  factory: () => environment.audioHost,
});

/**
 * The addresses of a hosted recording on `host`, in the given order. With no host set there is nothing
 * to load, so the list is empty.
 */
export function hostedSources(
  host: string | null | undefined,
  files: readonly HostedAudio[],
): AudioSource[] {
  const base = (host ?? '').trim().replace(/\/+$/, '');
  if (!base) return [];
  return files.map((f) => ({ src: `${base}/${f.path.replace(/^\/+/, '')}`, type: f.type }));
}

/** The day's own recording: the record's address as given, without a type; none for an empty or missing one. */
export function recordingSources(url: unknown): AudioSource[] {
  return typeof url === 'string' && url.trim() !== '' ? [{ src: url.trim() }] : [];
}
