import { Component } from '@angular/core';

@Component({
  selector: 'app-thithi-nirnaya-rules',
  standalone: false,
  templateUrl: './thithi-nirnaya-rules.page.html',
})
export class ThithiNirnayaRulesPage {}
