/*
 * Declares the day-value page, which is not standalone and so needs this module for its template's
 * imports, and routes it at the empty path, directly under the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { DAY_PAGE_PIECES } from '../shared/day-page';
import { DayvaluePage } from './dayvalue.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    ...DAY_PAGE_PIECES,
    RouterModule.forChild([{ path: '', component: DayvaluePage }]),
  ],
  declarations: [DayvaluePage],
})
export class DayvaluePageModule {}
