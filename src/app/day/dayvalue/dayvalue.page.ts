import { Component } from '@angular/core';

@Component({
  selector: 'app-dayvalue',
  standalone: false,
  templateUrl: './dayvalue.page.html',
})
export class DayvaluePage {}
