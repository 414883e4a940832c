import { Component, type OnInit, type TemplateRef, ViewChild } from '@angular/core';

import type { ReferencePage } from '../../core/reference-page-layout/reference-page';
import { injectTheetuTable } from '../shared/theetu-table/inject-theetu-table';
import { gentheetuPage } from './gentheetu.content';

/** Birth impurity: the rules, and the birth table inside the first panel. */
@Component({
  selector: 'app-gentheetu',
  standalone: false,
  templateUrl: './gentheetu.page.html',
})
export class GentheetuPage implements OnInit {
  @ViewChild('table', { static: true }) private table!: TemplateRef<unknown>;

  private readonly read = injectTheetuTable('birth');
  /** The rows of "assets/data/btheetu.json" in file order; absent until the file has been read. */
  readonly theetuDetails = this.read.entries;
  readonly tableFailed = this.read.failed;

  page!: ReferencePage;

  ngOnInit(): void {
    this.page = gentheetuPage(this.table);
  }
}
