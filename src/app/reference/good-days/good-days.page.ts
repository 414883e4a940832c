import { Component } from '@angular/core';

@Component({
  selector: 'app-good-days',
  standalone: false,
  templateUrl: './good-days.page.html',
})
export class GoodDaysPage {}
