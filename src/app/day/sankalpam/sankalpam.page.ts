import { Component, OnDestroy } from '@angular/core';
import { utcToday } from '../../core/dates';
import { AudioSource, recordingSources } from '../shared/audio/audio-sources';
import { DayLoader } from '../../core/day-record/day-loader';
import { DayDerivedValues, deriveDayValues, noDayValues } from '../shared/derive-day-values';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { audioHeading, tamilDateLine } from '../shared/day-lines';
import type { TharpanaDay } from '../../core/almanac/tharpana-days';
import { tharpanaIntro, tharpanaView } from './tharpana-intro';

export { tharpanaIntro };

/**
 * The tharpana sankalpam: the list of tharpanam days of the current Tamil year; a tap on one shows that day's sankalpam sentence
 * (closing with the record's own thithi word), its recording and its Tamil date. Nothing is asked for
 * before the first tap.
 */
@Component({
  selector: 'app-sankalpam',
  standalone: false,
  templateUrl: './sankalpam.page.html',
  styleUrl: './sankalpam.page.scss',
})
export class SankalpamPage implements OnDestroy {
  private readonly dayLoader = new DayLoader();

  /** The current Tamil year's list (the last list the build holds past the window's end). */
  private readonly view = tharpanaView();
  readonly tharpanaDays: readonly TharpanaDay[] = this.view.rows;
  readonly intro = this.view.intro;
  /** Past the window's end: the line saying that this edition's lists end there; "" until then. */
  readonly editionEnd = this.view.editionEnd;

  /** The screen's date: the UTC date of now until a row is tapped, then the tapped row's date. */
  today = utcToday();
  panchangamDetails: PanchangamDay | undefined;
  values: DayDerivedValues = noDayValues();
  audio: AudioSource[] = [];
  /** One line telling that the last request failed; "" when all is well. */
  notice = '';

  onSelect(date: string): void {
    this.today = date;
    this.getpanchangamDetails();
  }

  getpanchangamDetails(): void {
    void this.dayLoader.fetch(
      this.today,
      (day) => {
        this.notice = '';
        this.panchangamDetails = day;
        this.values = deriveDayValues(day);
        this.audio = recordingSources(day.SankalpamAudioUrl);
      },
      (notice) => (this.notice = notice),
    );
  }

  get audioHeading(): string {
    return audioHeading(this.today);
  }

  get dateLine(): string {
    return tamilDateLine(this.panchangamDetails);
  }

  ngOnDestroy(): void {
    this.dayLoader.dispose();
  }
}
