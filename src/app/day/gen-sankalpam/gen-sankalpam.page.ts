import { Component } from '@angular/core';

@Component({
  selector: 'app-gen-sankalpam',
  standalone: false,
  templateUrl: './gen-sankalpam.page.html',
})
export class GenSankalpamPage {}
