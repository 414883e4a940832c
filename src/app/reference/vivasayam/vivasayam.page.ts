import { Component } from '@angular/core';

@Component({
  selector: 'app-vivasayam',
  standalone: false,
  templateUrl: './vivasayam.page.html',
})
export class VivasayamPage {}
