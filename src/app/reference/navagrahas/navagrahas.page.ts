import { Component } from '@angular/core';

@Component({
  selector: 'app-navagrahas',
  standalone: false,
  templateUrl: './navagrahas.page.html',
})
export class NavagrahasPage {}
