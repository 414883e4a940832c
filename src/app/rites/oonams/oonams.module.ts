/*
 * Wires the oonam screen to the empty child path, so it opens wherever a parent route mounts this
 * module; the page is declared here because it is not standalone, while the look-up it embeds is
 * imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { DayDatePickerComponent } from '../../core/day-date-picker/day-date-picker.component';
import { ShradhdhaThithiLookup } from '../shared/shradhdha-thithi-lookup/shradhdha-thithi-lookup.component';
import { OonamsPage } from './oonams.page';

@NgModule({
  imports: [
    SharedModule,
    ...PAGE_SKELETON,
    DayDatePickerComponent,
    ShradhdhaThithiLookup,
    RouterModule.forChild([{ path: '', component: OonamsPage }]),
  ],
  declarations: [OonamsPage],
})
export class OonamsPageModule {}
