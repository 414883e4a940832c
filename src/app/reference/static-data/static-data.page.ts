import { Component } from '@angular/core';

@Component({
  selector: 'app-static-data',
  standalone: false,
  templateUrl: './static-data.page.html',
})
export class StaticDataPage {}
