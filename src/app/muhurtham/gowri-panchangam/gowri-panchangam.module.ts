/*
 * Gathers what the gowri panchangam page needs to render and routes the empty child path to it, so
 * the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { GowriPanchangamPage } from './gowri-panchangam.page';

/**
 * The page is declared here and is not standalone, so its template can use only what this list
 * brings in. An Ionic element newly used in the template needs its component added here as well.
 */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ...PAGE_SKELETON,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: GowriPanchangamPage }]),
  ],
  declarations: [GowriPanchangamPage],
})
export class GowriPanchangamPageModule {}
