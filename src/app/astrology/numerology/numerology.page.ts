import { Component } from '@angular/core';

@Component({
  selector: 'app-numerology',
  standalone: false,
  templateUrl: './numerology.page.html',
})
export class NumerologyPage {}
