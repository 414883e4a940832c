import { Component } from '@angular/core';

@Component({
  selector: 'app-marana-theetu',
  standalone: false,
  templateUrl: './marana-theetu.page.html',
})
export class MaranaTheetuPage {}
