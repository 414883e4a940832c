/*
 * Gathers what the calendar screen's template needs and routes the empty child path to the page.
 * CalendarPage is not standalone, so it is declared here and gets its elements, pipes and
 * directives from these imports. SelectStatusDirective attaches by selector to the form's selects;
 * without its import they would lose it with no compile error.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { DAY_PAGE_PIECES } from '../shared/day-page';
import { CalendarPage } from './calendar.page';
import { StarDayCardComponent } from './star-day-card.component';
import { SelectStatusDirective } from '../../core/select-status/select-status.directive';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    ...DAY_PAGE_PIECES,
    IonItem,
    IonSelect,
    IonSelectOption,
    SelectStatusDirective,
    IonButton,
    StarDayCardComponent,
    RouterModule.forChild([{ path: '', component: CalendarPage }]),
  ],
  declarations: [CalendarPage],
})
export class CalendarPageModule {}
