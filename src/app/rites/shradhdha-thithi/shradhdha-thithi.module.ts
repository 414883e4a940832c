/*
 * Declares the shraddha thithi page, brings in the components its template draws on and routes the
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { ReferencePageLayout } from '../../core/reference-page-layout/reference-page-layout.component';
import { SharedModule } from '../../core/shared.module';
import { ShradhdhaThithiLookup } from '../shared/shradhdha-thithi-lookup/shradhdha-thithi-lookup.component';
import { ShradhdhaThithiPage } from './shradhdha-thithi.page';

/**
 * The page is not standalone, so it has to be declared here, and its template can use only what
 * this module imports.
 */
@NgModule({
  imports: [
    SharedModule,
    ...PAGE_SKELETON,
    ShradhdhaThithiLookup,
    ReferencePageLayout,
    RouterModule.forChild([{ path: '', component: ShradhdhaThithiPage }]),
  ],
  declarations: [ShradhdhaThithiPage],
})
export class ShradhdhaThithiPageModule {}
