import { Component, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { DayCountToolComponent } from './day-count-tool.component';
import { KazaramToolComponent } from './kazaram-tool.component';
import { NazhiToolComponent } from './nazhi-tool.component';
import { PanchakamToolComponent } from './panchakam-tool.component';
import { StatementToolComponent } from './statement-tool.component';

/**
 * The calculation tools, one child component each: the muhurtha statement, nazhigai to hours, panchakam,
 * kazaram, the days of a date range, the star check and the gothra list. One Submit recomputes the statement,
 * the conversion and the panchakam together, whichever of their buttons was pressed (or Enter in the kazaram
 * field); one Reset clears the statement's and the conversion's controls.
 */
@Component({
  selector: 'app-nazhiconvert',
  standalone: false,
  templateUrl: './nazhiconvert.page.html',
  styleUrl: './nazhiconvert.page.scss',
})
export class NazhiconvertPage {
  private readonly router = inject(Router);
  private readonly statementTool = viewChild.required(StatementToolComponent);
  private readonly nazhiTool = viewChild.required(NazhiToolComponent);
  private readonly panchakamTool = viewChild.required(PanchakamToolComponent);
  private readonly kazaramTool = viewChild.required(KazaramToolComponent);
  private readonly dayCountTool = viewChild.required(DayCountToolComponent);

  onSubmit(): void {
    void this.router.navigateByUrl('/nazhiconvert');
    this.panchakamTool().submit();
    this.statementTool().submit();
    this.nazhiTool().submit();
  }

  /** Clears the statement's and the conversion's controls; no shown result changes. */
  onReset(): void {
    this.statementTool().reset();
    this.nazhiTool().reset();
  }

  // The tools' forms and steps, as a test drives the screen.
  get authForm() {
    return this.statementTool().authForm;
  }
  get fromDate(): string {
    return this.statementTool().fromDate;
  }
  get toDate(): string {
    return this.statementTool().toDate;
  }
  change(value: string | string[] | null | undefined): void {
    this.statementTool().change(value);
  }
  get nazhiForm() {
    return this.nazhiTool().nazhiForm;
  }
  get panchagam() {
    return this.panchakamTool().panchagam;
  }
  get kazaramForm() {
    return this.kazaramTool().kazaramForm;
  }
  get dateRangeForm() {
    return this.dayCountTool().dateRangeForm;
  }
  onFormSubmit(): void {
    this.dayCountTool().onFormSubmit();
  }
}
