/*
 * Makes LagnasPage a feature module with one child route at the empty path, so the parent route
 * decides the address. The page is not standalone and is declared here; the pieces its template
 * uses arrive through the imports.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { DAY_PAGE_PIECES } from '../shared/day-page';
import { LagnaBlocksComponent } from './lagna-blocks.component';
import { LagnasPage } from './lagnas.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    ...DAY_PAGE_PIECES,
    LagnaBlocksComponent,
    RouterModule.forChild([{ path: '', component: LagnasPage }]),
  ],
  declarations: [LagnasPage],
})
export class LagnasPageModule {}
