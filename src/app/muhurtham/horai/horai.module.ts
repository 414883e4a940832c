/*
 * Makes the horai page a feature module with its own child route: the empty path renders HoraiPage
 * at whatever path the module is mounted, with the segment, label and shared page parts its
 * template draws on.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { HoraiPage } from './horai.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ...PAGE_SKELETON,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild([{ path: '', component: HoraiPage }]),
  ],
  declarations: [HoraiPage],
})
export class HoraiPageModule {}
