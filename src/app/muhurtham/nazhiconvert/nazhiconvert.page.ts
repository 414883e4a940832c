import { Component } from '@angular/core';

@Component({
  selector: 'app-nazhiconvert',
  standalone: false,
  templateUrl: './nazhiconvert.page.html',
})
export class NazhiconvertPage {}
