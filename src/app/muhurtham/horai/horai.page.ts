import { Component } from '@angular/core';

@Component({
  selector: 'app-horai',
  standalone: false,
  templateUrl: './horai.page.html',
})
export class HoraiPage {}
