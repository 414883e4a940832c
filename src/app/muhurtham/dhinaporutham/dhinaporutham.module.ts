/*
 * Bundles the day-compatibility page with the shared building blocks its template draws on, and
 * routes the empty child path to it, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { StarCheckComponent } from '../shared/star-check/star-check.component';
import { DhinaporuthamPage } from './dhinaporutham.page';

@NgModule({
  imports: [
    SharedModule,
    ...PAGE_SKELETON,
    StarCheckComponent,
    RouterModule.forChild([{ path: '', component: DhinaporuthamPage }]),
  ],
  declarations: [DhinaporuthamPage],
})
export class DhinaporuthamPageModule {}
