import { Component } from '@angular/core';

@Component({
  selector: 'app-gowri-panchangam',
  standalone: false,
  templateUrl: './gowri-panchangam.page.html',
})
export class GowriPanchangamPage {}
