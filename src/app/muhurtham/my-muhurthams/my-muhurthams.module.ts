/*
 * Bundles the muhurtham screen with what its template needs and makes it the page of its own
 * route.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { DayFooterComponent } from '../../core/day-footer/day-footer.component';
import { MyMuhurthamsPage } from './my-muhurthams.page';
import { SelectStatusDirective } from '../../core/select-status/select-status.directive';

/**
 * The page is not standalone, so it has to be declared here, and its template can use just the
 * components and directives imported here. The empty path leaves the address to the route that
 * loads this module.
 */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    IonItem,
    IonSelect,
    IonSelectOption,
    SelectStatusDirective,
    IonButton,
    IonFooter,
    DayFooterComponent,
    RouterModule.forChild([{ path: '', component: MyMuhurthamsPage }]),
  ],
  declarations: [MyMuhurthamsPage],
})
export class MyMuhurthamsPageModule {}
