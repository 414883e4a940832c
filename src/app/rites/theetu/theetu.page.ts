import { Component } from '@angular/core';

import { THEETU_PAGE } from './theetu.content';

/** The general rules of ritual impurity: fixed text, nothing read. */
@Component({
  selector: 'app-theetu',
  standalone: false,
  templateUrl: './theetu.page.html',
})
export class TheetuPage {
  readonly page = THEETU_PAGE;
}
