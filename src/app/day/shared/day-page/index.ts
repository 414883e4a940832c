import { IonFooter } from '@ionic/angular/ion-footer';
import { NoticeStripComponent } from '../../../core/notice-strip/notice-strip.component';
import { DayCardComponent } from '../day-card/day-card.component';
import { SankalpamSentenceComponent } from '../sankalpam-sentence/sankalpam-sentence.component';
import { DayDatePickerComponent } from '../../../core/day-date-picker/day-date-picker.component';
import { DayFooterComponent } from '../../../core/day-footer/day-footer.component';
import { DayNoticeComponent } from './day-notice.component';
import { DayHeaderBandComponent } from './day-header-band.component';
import { PlanetChartComponent } from './planet-chart.component';

/** The display pieces of the day screens, for their modules' imports. */
export const DAY_PAGE_PIECES = [
  IonFooter,
  NoticeStripComponent,
  DayCardComponent,
  SankalpamSentenceComponent,
  DayDatePickerComponent,
  DayFooterComponent,
  DayNoticeComponent,
  DayHeaderBandComponent,
  PlanetChartComponent,
] as const;
