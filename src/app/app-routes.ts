/*
 * Maps the URL paths of the app to the code behind them. The router reads the table from top to
 * bottom and takes the first entry that matches, so order matters at both ends. The empty path
 * needs `pathMatch: 'full'`, because an empty prefix matches every URL and would send them all to
 * the home screen. The `**` entry matches anything, so a route placed after it would never be
 * reached. The entries in between hold functions, not modules, so nothing of a screen is loaded
 * until its path is opened.
 */
import { Routes } from '@angular/router';

/** One lazily loaded module a screen; the app opens at the home screen and an unknown path goes there too. */
export const APP_ROUTES: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'panchangam',
    // The router calls this function when the path is first matched and keeps the loaded result
    // for later visits. The import path has to stay a literal string, since the bundler reads it
    // at build time to split the screen into a chunk of its own. The `then` step picks the module
    // class out of the file's exports, so renaming the class means changing it here too.
    loadChildren: () =>
      import('./day/panchangam/panchangam.module').then((m) => m.PanchangamPageModule),
  },
  {
    path: 'localcalendar',
    loadChildren: () =>
      import('./day/localcalendar/localcalendar.module').then((m) => m.LocalcalendarPageModule),
  },
  {
    path: 'lagnas',
    loadChildren: () => import('./day/lagnas/lagnas.module').then((m) => m.LagnasPageModule),
  },
  {
    path: 'dayvalue',
    loadChildren: () => import('./day/dayvalue/dayvalue.module').then((m) => m.DayvaluePageModule),
  },
  {
    path: 'calendar',
    // Paths are compared by whole URL segments, so `calendar` does not catch `localcalendar`, and
    // the order of these two entries is free.
    loadChildren: () => import('./day/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  {
    path: 'monthly',
    loadChildren: () => import('./day/monthly/monthly.module').then((m) => m.MonthlyPageModule),
  },
  {
    path: 'gen-sankalpam',
    loadChildren: () =>
      import('./day/gen-sankalpam/gen-sankalpam.module').then((m) => m.GenSankalpamPageModule),
  },
  {
    path: 'sankalpam',
    loadChildren: () =>
      import('./day/sankalpam/sankalpam.module').then((m) => m.SankalpamPageModule),
  },
  {
    path: 'nazhiconvert',
    // The folder groups, such as `muhurtham` here, show up in the import path but not in the URL.
    // Moving a screen to another folder changes this import and leaves its links alone.
    loadChildren: () =>
      import('./muhurtham/nazhiconvert/nazhiconvert.module').then((m) => m.NazhiconvertPageModule),
  },
  {
    path: 'horai',
    loadChildren: () => import('./muhurtham/horai/horai.module').then((m) => m.HoraiPageModule),
  },
  {
    path: 'gowri-panchangam',
    loadChildren: () =>
      import('./muhurtham/gowri-panchangam/gowri-panchangam.module').then(
        (m) => m.GowriPanchangamPageModule,
      ),
  },
  {
    path: 'my-muhurthams',
    loadChildren: () =>
      import('./muhurtham/my-muhurthams/my-muhurthams.module').then(
        (m) => m.MyMuhurthamsPageModule,
      ),
  },
  {
    path: 'dhinaporutham',
    loadChildren: () =>
      import('./muhurtham/dhinaporutham/dhinaporutham.module').then(
        (m) => m.DhinaporuthamPageModule,
      ),
  },
  {
    path: 'marriage-porutham',
    loadChildren: () =>
      import('./muhurtham/marriage-porutham/marriage-porutham.module').then(
        (m) => m.MarriagePoruthamPageModule,
      ),
  },
  {
    path: 'shradhdha-thithi',
    loadChildren: () =>
      import('./rites/shradhdha-thithi/shradhdha-thithi.module').then(
        (m) => m.ShradhdhaThithiPageModule,
      ),
  },
  {
    path: 'oonams',
    loadChildren: () => import('./rites/oonams/oonams.module').then((m) => m.OonamsPageModule),
  },
  {
    path: 'thithi-nirnaya-rules',
    loadChildren: () =>
      import('./rites/thithi-nirnaya-rules/thithi-nirnaya-rules.module').then(
        (m) => m.ThithiNirnayaRulesPageModule,
      ),
  },
  {
    path: 'theetu',
    loadChildren: () => import('./rites/theetu/theetu.module').then((m) => m.TheetuPageModule),
  },
  {
    path: 'gentheetu',
    loadChildren: () =>
      import('./rites/gentheetu/gentheetu.module').then((m) => m.GentheetuPageModule),
  },
  {
    path: 'marana-theetu',
    loadChildren: () =>
      import('./rites/marana-theetu/marana-theetu.module').then((m) => m.MaranaTheetuPageModule),
  },
  {
    path: 'numerology',
    loadChildren: () =>
      import('./astrology/numerology/numerology.module').then((m) => m.NumerologyPageModule),
  },
  {
    path: 'dasabukthi',
    loadChildren: () =>
      import('./astrology/dasabukthi/dasabukthi.module').then((m) => m.DasabukthiPageModule),
  },
  {
    path: 'allaboutstars',
    loadChildren: () =>
      import('./astrology/allaboutstars/allaboutstars.module').then(
        (m) => m.AllaboutstarsPageModule,
      ),
  },
  {
    path: 'home',
    // Both redirects in this table name this path as their target. If it is renamed, they must
    // change with it, or the empty path ends up at `**`, which then points to a path that no
    // longer exists.
    loadChildren: () => import('./reference/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'parts-of-panchangam',
    loadChildren: () =>
      import('./reference/parts-of-panchangam/parts-of-panchangam.module').then(
        (m) => m.PartsOfPanchangamPageModule,
      ),
  },
  {
    path: 'navagrahas',
    loadChildren: () =>
      import('./reference/navagrahas/navagrahas.module').then((m) => m.NavagrahasPageModule),
  },
  {
    path: 'static-data',
    loadChildren: () =>
      import('./reference/static-data/static-data.module').then((m) => m.StaticDataPageModule),
  },
  {
    path: 'day-dhosha',
    loadChildren: () =>
      import('./reference/day-dhosha/day-dhosha.module').then((m) => m.DayDhoshaPageModule),
  },
  {
    path: 'good-days',
    loadChildren: () =>
      import('./reference/good-days/good-days.module').then((m) => m.GoodDaysPageModule),
  },
  {
    path: 'vivasayam',
    loadChildren: () =>
      import('./reference/vivasayam/vivasayam.module').then((m) => m.VivasayamPageModule),
  },
  { path: '**', redirectTo: 'home' },
];
