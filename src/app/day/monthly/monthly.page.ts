import { Component } from '@angular/core';

@Component({
  selector: 'app-monthly',
  standalone: false,
  templateUrl: './monthly.page.html',
})
export class MonthlyPage {}
