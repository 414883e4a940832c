/*
 * Makes LocalcalendarPage a feature module with one child route at the empty path, leaving the
 * address to the parent route.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { NoticeStripComponent } from '../../core/notice-strip/notice-strip.component';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { DayCardComponent } from '../shared/day-card/day-card.component';
import { DayDatePickerComponent } from '../../core/day-date-picker/day-date-picker.component';
import { SankalpamSentenceComponent } from '../shared/sankalpam-sentence/sankalpam-sentence.component';
import { LocalcalendarPage } from './localcalendar.page';

/**
 * The page is the sole declaration, being non-standalone. The notice strip, date picker, day card
 * and sankalpam sentence are imported, and removing one would leave its element unknown to the
 * page's template.
 */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    NoticeStripComponent,
    DayDatePickerComponent,
    DayCardComponent,
    SankalpamSentenceComponent,
    RouterModule.forChild([{ path: '', component: LocalcalendarPage }]),
  ],
  declarations: [LocalcalendarPage],
})
export class LocalcalendarPageModule {}
