import { Component } from '@angular/core';

@Component({
  selector: 'app-oonams',
  standalone: false,
  templateUrl: './oonams.page.html',
})
export class OonamsPage {}
