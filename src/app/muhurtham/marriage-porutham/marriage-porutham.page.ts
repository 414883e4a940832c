import { Component } from '@angular/core';

@Component({
  selector: 'app-marriage-porutham',
  standalone: false,
  templateUrl: './marriage-porutham.page.html',
})
export class MarriagePoruthamPage {}
