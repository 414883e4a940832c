// ΔT = TT - UT, the lag of the Earth's rotation behind uniform time.
//
// astronomy-engine extrapolates ΔT with a polynomial that runs about 5 s high in the 2020s; every Moon-driven end time
// moves with ΔT almost second for second. This model follows the observed values (start of each year, seconds) and
// continues after 2026 with a gentle rise. Installing it is a side effect of importing this module: every part of the
// engine imports it before asking astronomy-engine for a position.

import { SetDeltaTFunction } from 'astronomy-engine';

/** [decimal year, ΔT in seconds]; linear between the knots, continued with the end slopes outside. */
const KNOTS: ReadonlyArray<readonly [number, number]> = [
  [1985, 54.34],
  [1986, 54.87],
  [1987, 55.32],
  [1988, 55.82],
  [1989, 56.3],
  [1990, 56.86],
  [1991, 57.57],
  [1992, 58.31],
  [1993, 59.12],
  [1994, 59.98],
  [1995, 60.78],
  [1996, 61.63],
  [1997, 62.29],
  [1998, 62.97],
  [1999, 63.47],
  [2000, 63.83],
  [2001, 64.09],
  [2002, 64.3],
  [2003, 64.47],
  [2004, 64.57],
  [2005, 64.69],
  [2006, 64.85],
  [2007, 65.15],
  [2008, 65.46],
  [2009, 65.78],
  [2010, 66.07],
  [2011, 66.32],
  [2012, 66.6],
  [2013, 66.91],
  [2014, 67.28],
  [2015, 67.64],
  [2016, 68.1],
  [2017, 68.59],
  [2018, 68.97],
  [2019, 69.22],
  [2020, 69.36],
  [2021, 69.36],
  [2022, 69.29],
  [2023, 69.2],
  [2024, 69.17],
  [2025, 69.14],
  [2026, 69.11],
  [2031, 69.3],
  [2040, 71.5],
  [2055, 76.0],
];

const DAYS_PER_YEAR = 365.2425;

/** ΔT in seconds for an instant in UT days since 2000-01-01 12:00 UTC. */
function deltaTSeconds(ut: number): number {
  const year = 2000 + (ut + 0.5) / DAYS_PER_YEAR;
  let i = Math.floor(year) - KNOTS[0][0];
  if (i < 0) i = 0;
  // Knots are yearly up to 2026; walk forward over the sparse ones after.
  if (i > KNOTS.length - 2) i = KNOTS.length - 2;
  while (i > 0 && KNOTS[i][0] > year) i--;
  while (i < KNOTS.length - 2 && KNOTS[i + 1][0] <= year) i++;
  const [y0, v0] = KNOTS[i];
  const [y1, v1] = KNOTS[i + 1];
  return v0 + ((v1 - v0) * (year - y0)) / (y1 - y0);
}

SetDeltaTFunction(deltaTSeconds);
