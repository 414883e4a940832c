/*
 * Bundles the numerology screen with the form, Material and layout pieces it imports, and routes
 * the module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { ReferenceBlocks } from '../../core/reference-page-layout/reference-blocks.component';
import { ReferencePageLayout } from '../../core/reference-page-layout/reference-page-layout.component';
import { SharedModule } from '../../core/shared.module';
import { NumerologyPage } from './numerology.page';

/**
 * The page is not standalone, so it is declared here and its template can use only what these
 * imports bring in. The date adapter for the datepicker is not among them: the page component
 * provides it itself.
 */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    MatFormFieldModule,
    MatInputModule,
    MatDatepickerModule,
    IonButton,
    ReferenceBlocks,
    ReferencePageLayout,
    RouterModule.forChild([{ path: '', component: NumerologyPage }]),
  ],
  declarations: [NumerologyPage],
})
export class NumerologyPageModule {}
