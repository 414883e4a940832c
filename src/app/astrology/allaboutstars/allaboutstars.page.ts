import { Component } from '@angular/core';

@Component({
  selector: 'app-allaboutstars',
  standalone: false,
  templateUrl: './allaboutstars.page.html',
})
export class AllaboutstarsPage {}
