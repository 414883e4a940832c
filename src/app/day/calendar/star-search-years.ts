// The year options of the star search of /calendar.
import { STAR_SEARCH_LAST_YEAR, tamilYearLabel } from '../../core/almanac/day-ranges';
import { yearPickerName } from '../../core/almanac/names';

/** Latest first: the years from the year after the release year down to 40, then the screen's own list. */
export const STAR_SEARCH_YEARS: readonly { value: string; label: string }[] = [
  ...Array.from({ length: Math.max(0, STAR_SEARCH_LAST_YEAR - 39) }, (_, i) => {
    const place = STAR_SEARCH_LAST_YEAR - i;
    return { value: String(place), label: `${yearPickerName(place)}-${tamilYearLabel(place)}` };
  }),
  { value: '39', label: 'விஶ்வாவசு -2025-26' },
  { value: '38', label: 'குரோதி-2024-25' },
  { value: '37', label: 'சோபக்ருது-2023-24' },
  { value: '36', label: 'சுபக்ருது-2022-23' },
  { value: '35', label: 'பிலவ-2021-22' },
  { value: '34', label: 'சார்வரி-2020-21' },
  { value: '33', label: 'விகாரி-2019-20' },
  { value: '32', label: 'விளம்பி-2018-19' },
  { value: '31', label: 'ஹேவிளம்பி-2017-18' },
  { value: '30', label: 'துன்முகி-2016-17' },
];
