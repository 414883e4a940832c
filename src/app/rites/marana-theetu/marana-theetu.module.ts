/*
 * Bundles the death-impurity page with what its template needs and routes to it at the empty path,
 * so the address is set by the route that loads this module. The page is declared here, so its
 * template can use only what this module declares or imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PAGE_SKELETON } from '../../core/page-skeleton';
import { ReferencePageLayout } from '../../core/reference-page-layout/reference-page-layout.component';
import { SharedModule } from '../../core/shared.module';
import { TheetuTable } from '../shared/theetu-table/theetu-table.component';
import { MaranaTheetuPage } from './marana-theetu.page';

@NgModule({
  imports: [
    SharedModule,
    ...PAGE_SKELETON,
    ReferencePageLayout,
    TheetuTable,
    RouterModule.forChild([{ path: '', component: MaranaTheetuPage }]),
  ],
  declarations: [MaranaTheetuPage],
})
export class MaranaTheetuPageModule {}
