import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { NazhiconvertPage } from './nazhiconvert.page';

@NgModule({
  imports: [
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    ...PAGE_SKELETON,
    RouterModule.forChild([{ path: '', component: NazhiconvertPage }]),
  ],
  declarations: [NazhiconvertPage],
})
export class NazhiconvertPageModule {}
