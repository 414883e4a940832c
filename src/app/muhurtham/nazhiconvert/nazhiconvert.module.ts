/*
 * Bundles the calculation tools screen for Angular: the page, its tool components and what their
 * templates use. The empty child path makes the page the default view wherever a parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { StarCheckComponent } from '../shared/star-check/star-check.component';
import { DayCountToolComponent } from './day-count-tool.component';
import { GothraListComponent } from './gothra-list.component';
import { KazaramToolComponent } from './kazaram-tool.component';
import { NazhiToolComponent } from './nazhi-tool.component';
import { NazhiconvertPage } from './nazhiconvert.page';
import { PanchakamToolComponent } from './panchakam-tool.component';
import { StatementToolComponent } from './statement-tool.component';
import { SelectStatusDirective } from '../../core/select-status/select-status.directive';

/**
 * The page and tools are `standalone: false`, so they must be declared here, and in no other
 * module, to see one another's selectors and the imports below. `StarCheckComponent` is imported
 * rather than declared, which requires it to be standalone. `MatDatepickerModule` brings no date
 * adapter; `DayCountToolComponent` provides its own, which keeps its day/month/year format to that
 * field.
 */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    IonButton,
    IonDatetime,
    IonSelect,
    IonSelectOption,
    SelectStatusDirective,
    MatFormFieldModule,
    MatInputModule,
    MatDatepickerModule,
    StarCheckComponent,
    RouterModule.forChild([{ path: '', component: NazhiconvertPage }]),
  ],
  declarations: [
    NazhiconvertPage,
    StatementToolComponent,
    NazhiToolComponent,
    PanchakamToolComponent,
    KazaramToolComponent,
    DayCountToolComponent,
    GothraListComponent,
  ],
})
export class NazhiconvertPageModule {}
