import { Component } from '@angular/core';

@Component({
  selector: 'app-parts-of-panchangam',
  standalone: false,
  templateUrl: './parts-of-panchangam.page.html',
})
export class PartsOfPanchangamPage {}
