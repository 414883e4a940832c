/*
 * Puts window.alert behind an injection token, so that another message function can be provided
 * instead.
 */
import { InjectionToken } from '@angular/core';

/** The platform's plain one-button message. */
export type PlainAlert = (message: string) => void;

export const PLAIN_ALERT = new InjectionToken<PlainAlert>('plain alert', {
  providedIn: 'root',
  factory: () => (message: string) => window.alert(message),
});
