/*
 * Bundles the home screen with the Angular and Ionic pieces it is given, and routes to it.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { PAGE_SKELETON } from '../../core/page-skeleton';
import { ReferencePageLayout } from '../../core/reference-page-layout/reference-page-layout.component';
import { SharedModule } from '../../core/shared.module';
import { HomePage } from './home.page';

/**
 * HomePage is declared here, so its template can use only what this module imports or declares.
 * The empty child path shows the page at whatever path the parent route mounts this module on.
 */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonAccordionGroup,
    ReferencePageLayout,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
