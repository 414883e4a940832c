/*
 * Puts the month-list page at the module's own empty child path, so the page appears at whatever
 * path the module is loaded under. The page is not standalone, so the components and directives
 * its template uses have to be imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { NoticeStripComponent } from '../../core/notice-strip/notice-strip.component';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { DayCardComponent } from '../shared/day-card/day-card.component';
import { MonthlyPage } from './monthly.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    IonButton,
    NoticeStripComponent,
    DayCardComponent,
    RouterModule.forChild([{ path: '', component: MonthlyPage }]),
  ],
  declarations: [MonthlyPage],
})
export class MonthlyPageModule {}
