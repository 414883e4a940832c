/*
 * Declares the impurity rules page and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_SKELETON } from '../../core/page-skeleton';
import { ReferencePageLayout } from '../../core/reference-page-layout/reference-page-layout.component';
import { SharedModule } from '../../core/shared.module';
import { TheetuPage } from './theetu.page';

/**
 * `TheetuPage` is declared, not imported, so its template sees only the imports listed here.
 */
@NgModule({
  imports: [
    SharedModule,
    ...PAGE_SKELETON,
    ReferencePageLayout,
    RouterModule.forChild([{ path: '', component: TheetuPage }]),
  ],
  declarations: [TheetuPage],
})
export class TheetuPageModule {}
