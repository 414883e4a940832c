import { Component } from '@angular/core';

@Component({
  selector: 'app-dasabukthi',
  standalone: false,
  templateUrl: './dasabukthi.page.html',
})
export class DasabukthiPage {}
