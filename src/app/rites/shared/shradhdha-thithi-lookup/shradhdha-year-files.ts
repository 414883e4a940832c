import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { arrayFile, readDataFile } from '../../../core/loader/data-file';

/** The one line the look-up shows when a year file could not be read. */
export const YEAR_FILE_NOTICE = 'Sorry, the shraddha dates of that year could not be read.';

/**
 * Reads one shraddha-thithi year file ("assets/data/" + its name) whole, afresh on every call, for the
 * look-up's loader; an answer that is no list fails.
 */
@Injectable({ providedIn: 'root' })
export class ShradhdhaYearFiles {
  private readonly http = inject(HttpClient);

  read(file: string): Observable<unknown[]> {
    return readDataFile(this.http, `assets/data/${file}`, arrayFile<unknown>);
  }
}
