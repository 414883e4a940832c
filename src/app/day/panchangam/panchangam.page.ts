import { Component } from '@angular/core';

@Component({
  selector: 'app-panchangam',
  standalone: false,
  templateUrl: './panchangam.page.html',
})
export class PanchangamPage {}
