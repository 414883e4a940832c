import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { utcToday } from '../../core/dates';
import {
  AUDIO_HOST,
  AudioSource,
  hostedSources,
  recordingSources,
} from '../shared/audio/audio-sources';
import { DayLoader } from '../../core/day-record/day-loader';
import { DayDerivedValues, deriveDayValues, noDayValues } from '../shared/derive-day-values';
import { PanchangamDay } from '../../core/day-record/panchangam-day';
import { audioHeading, tamilDateLine } from '../shared/day-lines';
import { AudioClip, GuideItem, SANKALPAM_GUIDE } from './sankalpam-guide';

/**
 * The general sankalpam: a fixed guide to the opening of a rite with its recitations and clips, and at the
 * point where the sankalpam names the day, today's sankalpam from the day's record (asked for once, on opening).
 */
@Component({
  selector: 'app-gen-sankalpam',
  standalone: false,
  templateUrl: './gen-sankalpam.page.html',
  styleUrl: './gen-sankalpam.page.scss',
})
export class GenSankalpamPage implements OnInit, OnDestroy {
  private readonly dayLoader = new DayLoader();
  private readonly audioHost = inject(AUDIO_HOST);

  readonly guide: readonly GuideItem[] = SANKALPAM_GUIDE;
  readonly noAudioSupport = 'Your browser does not support the audio element.';

  /** The UTC date of now when the screen opened; it keeps it while it lives. */
  readonly today = utcToday();
  panchangamDetails: PanchangamDay | undefined;
  values: DayDerivedValues = noDayValues();
  audio: AudioSource[] = [];
  /** One line telling that the request failed; "" when all is well. */
  notice = '';

  private readonly clipSources = new Map<AudioClip, AudioSource[]>();

  ngOnInit(): void {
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

  /** The first-of-month note's switch: "show" on the first day of a Tamil month. */
  get disp2(): 'show' | 'hide' {
    return this.values.disp2;
  }

  sourcesOf(clip: AudioClip): AudioSource[] {
    let sources = this.clipSources.get(clip);
    if (!sources) {
      sources = hostedSources(this.audioHost, clip.files);
      this.clipSources.set(clip, sources);
    }
    return sources;
  }

  get audioHeading(): string {
    return this.panchangamDetails
      ? audioHeading(this.panchangamDetails.EnglishDate)
      : audioHeading('');
  }

  get dateLine(): string {
    return tamilDateLine(this.panchangamDetails);
  }

  ngOnDestroy(): void {
    this.dayLoader.dispose();
  }
}
