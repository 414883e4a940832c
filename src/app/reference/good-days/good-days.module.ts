/*
 * Declares the page, which is not standalone, together with the modules its template can use, and
 * gives it the empty child path, so the route that loads this module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { ReferencePageLayout } from '../../core/reference-page-layout/reference-page-layout.component';
import { SharedModule } from '../../core/shared.module';
import { GoodDaysPage } from './good-days.page';

@NgModule({
  imports: [
    SharedModule,
    ...PAGE_SKELETON,
    ReferencePageLayout,
    RouterModule.forChild([{ path: '', component: GoodDaysPage }]),
  ],
  declarations: [GoodDaysPage],
})
export class GoodDaysPageModule {}
