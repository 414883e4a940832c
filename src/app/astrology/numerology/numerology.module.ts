import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { NumerologyPage } from './numerology.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    RouterModule.forChild([{ path: '', component: NumerologyPage }]),
  ],
  declarations: [NumerologyPage],
})
export class NumerologyPageModule {}
