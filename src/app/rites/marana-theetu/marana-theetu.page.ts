import { Component, type OnInit, type TemplateRef, ViewChild } from '@angular/core';

import type { ReferencePage } from '../../core/reference-page-layout/reference-page';
import { injectTheetuTable } from '../shared/theetu-table/inject-theetu-table';
import { maranaTheetuPage } from './marana-theetu.content';

/** Death impurity: the rules, and the death table below them. */
@Component({
  selector: 'app-marana-theetu',
  standalone: false,
  templateUrl: './marana-theetu.page.html',
})
export class MaranaTheetuPage implements OnInit {
  @ViewChild('table', { static: true }) private table!: TemplateRef<unknown>;

  private readonly read = injectTheetuTable('death');
  /** The rows of "assets/data/dtheetu.json" in file order; absent until the file has been read. */
  readonly theetuDetails = this.read.entries;
  readonly tableFailed = this.read.failed;

  page!: ReferencePage;

  ngOnInit(): void {
    this.page = maranaTheetuPage(this.table);
  }
}
