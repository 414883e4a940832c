import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import type { ReferencePage } from '../../core/reference-page-layout/reference-page';
import { aboutPage } from './about.content';
import { currentYearPage } from './current-year.content';
import { readHomeSettings } from './home-settings';
import { USAGE_BANNERS, USAGE_NOTES_TITLE, usageNotesPage } from './usage-notes.content';

/** The values of the three-way switch, in the order of its buttons. */
export type HomeView = 'hints' | 'general' | 'about';

/**
 * The start screen: the banner of the current Tamil year (by today's date in India) and a switch between the year's facts ("hints"),
 * the usage notes ("general") and the about panels ("about"). Only the view of the selected value is in the
 * page, so a view shown again is built afresh with every panel closed.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  type: HomeView | string = 'hints';

  readonly buttons: readonly { value: HomeView; label: string }[] = [
    { value: 'hints', label: 'பொது' },
    { value: 'general', label: 'குறிப்பு' },
    { value: 'about', label: 'About Us' },
  ];

  private usage?: ReferencePage;
  private about?: ReferencePage;

  readonly usageTitle = USAGE_NOTES_TITLE;
  readonly usageBanners: readonly string[] = USAGE_BANNERS;
  /** The current Tamil year's view, chosen by today's date in India when the screen is made. */
  private readonly shown = currentYearPage();
  readonly currentYear: ReferencePage = this.shown.page;
  readonly banner = this.shown.year.banner;

  // The settings-dependent views are built once, at first use.
  get usageNotes(): ReferencePage {
    return (this.usage ??= usageNotesPage(this.settings()));
  }
  get aboutView(): ReferencePage {
    return (this.about ??= aboutPage(this.settings()));
  }

  /** The home settings, with the one forum address the app names. */
  private settings() {
    return readHomeSettings({ ...environment.home, forumPage: environment.forumAddress });
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === undefined || value === null) return;
    console.log(value);
    this.type = String(value);
  }
}
