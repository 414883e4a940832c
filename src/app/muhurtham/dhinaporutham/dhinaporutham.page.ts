import { Component } from '@angular/core';

@Component({
  selector: 'app-dhinaporutham',
  standalone: false,
  templateUrl: './dhinaporutham.page.html',
})
export class DhinaporuthamPage {}
