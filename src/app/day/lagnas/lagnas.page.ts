import { Component } from '@angular/core';

@Component({
  selector: 'app-lagnas',
  standalone: false,
  templateUrl: './lagnas.page.html',
})
export class LagnasPage {}
