import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

/** The common display facilities (repetition, conditions, date and number pipes) every screen module imports. */
@NgModule({
  exports: [CommonModule],
})
export class SharedModule {}
