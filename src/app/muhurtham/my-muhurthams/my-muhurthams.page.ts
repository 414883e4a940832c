import { Component } from '@angular/core';

@Component({
  selector: 'app-my-muhurthams',
  standalone: false,
  templateUrl: './my-muhurthams.page.html',
})
export class MyMuhurthamsPage {}
