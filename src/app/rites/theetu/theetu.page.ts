import { Component } from '@angular/core';

@Component({
  selector: 'app-theetu',
  standalone: false,
  templateUrl: './theetu.page.html',
})
export class TheetuPage {}
