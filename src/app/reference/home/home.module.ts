import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { PAGE_SKELETON } from '../../core/page-skeleton';
import { SharedModule } from '../../core/shared.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedModule, FormsModule, ReactiveFormsModule, ...PAGE_SKELETON, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
