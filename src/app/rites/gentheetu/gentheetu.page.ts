import { Component } from '@angular/core';

@Component({
  selector: 'app-gentheetu',
  standalone: false,
  templateUrl: './gentheetu.page.html',
})
export class GentheetuPage {}
