import { Component } from '@angular/core';

@Component({
  selector: 'app-day-dhosha',
  standalone: false,
  templateUrl: './day-dhosha.page.html',
})
export class DayDhoshaPage {}
