import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { theetuPage } from './theetu.content';

/** The general rules of ritual impurity: fixed text, nothing read; questions go to the almanac's errors e-mail. */
@Component({
  selector: 'app-theetu',
  standalone: false,
  templateUrl: './theetu.page.html',
})
export class TheetuPage {
  readonly page = theetuPage(environment.home.errorsEmail);
}
