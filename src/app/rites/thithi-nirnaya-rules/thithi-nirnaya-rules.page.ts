/*
 * Binds a constant built once at import to the template, so every instance of the component shares
 * one object.
 */
import { Component } from '@angular/core';

import { THITHI_NIRNAYA_RULES_PAGE } from './thithi-nirnaya-rules.content';

/** The punya-kala rules: fixed text, nothing read. */
@Component({
  selector: 'app-thithi-nirnaya-rules',
  standalone: false,
  templateUrl: './thithi-nirnaya-rules.page.html',
})
export class ThithiNirnayaRulesPage {
  readonly page = THITHI_NIRNAYA_RULES_PAGE;
}
