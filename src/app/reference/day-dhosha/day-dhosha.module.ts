/*
 * Bundles the day-faults page with its layout and gives it an empty child path, so its address is
 * set by whichever route loads the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { ReferencePageLayout } from '../../core/reference-page-layout/reference-page-layout.component';
import { SharedModule } from '../../core/shared.module';
import { DayDhoshaPage } from './day-dhosha.page';

/**
 * The page is declared here because it is `standalone: false`; its template can use only what
 * `imports` supplies.
 */
@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    ReferencePageLayout,
    RouterModule.forChild([{ path: '', component: DayDhoshaPage }]),
  ],
  declarations: [DayDhoshaPage],
})
export class DayDhoshaPageModule {}
