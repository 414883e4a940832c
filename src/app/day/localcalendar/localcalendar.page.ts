import { Component } from '@angular/core';

@Component({
  selector: 'app-localcalendar',
  standalone: false,
  templateUrl: './localcalendar.page.html',
})
export class LocalcalendarPage {}
