import { Component } from '@angular/core';

@Component({
  selector: 'app-shradhdha-thithi',
  standalone: false,
  templateUrl: './shradhdha-thithi.page.html',
})
export class ShradhdhaThithiPage {}
