/*
 * Bundles the marriage-matching page with the select controls, form modules and reference layout
 * its template uses, and serves it at the empty path of its own child route. The matching-table
 * service is not provided here, because it registers itself in the root injector.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { ReferencePageLayout } from '../../core/reference-page-layout/reference-page-layout.component';
import { SharedModule } from '../../core/shared.module';
import { MarriagePoruthamPage } from './marriage-porutham.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    IonSelect,
    IonSelectOption,
    ReferencePageLayout,
    RouterModule.forChild([{ path: '', component: MarriagePoruthamPage }]),
  ],
  declarations: [MarriagePoruthamPage],
})
export class MarriagePoruthamPageModule {}
