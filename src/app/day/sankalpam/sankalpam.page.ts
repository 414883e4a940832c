import { Component } from '@angular/core';

@Component({
  selector: 'app-sankalpam',
  standalone: false,
  templateUrl: './sankalpam.page.html',
})
export class SankalpamPage {}
