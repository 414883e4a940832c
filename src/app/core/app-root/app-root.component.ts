import { HttpClient } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  calculator,
  calendar,
  document,
  heart,
  heartOutline,
  home,
  keypad,
  list,
  notifications,
  pricetag,
  star,
  starOutline,
  stopwatch,
  thumbsDown,
} from 'ionicons/icons';
import { removeBootFrameOnFirstScreen } from './boot-frame';
import { isMenuFile, MenuGroup } from './menu';

// Every icon name the menu file uses (and the plain forms of the outline ones).
addIcons({
  calculator,
  calendar,
  document,
  heart,
  'heart-outline': heartOutline,
  home,
  keypad,
  list,
  notifications,
  pricetag,
  star,
  'star-outline': starOutline,
  stopwatch,
  'thumbs-down': thumbsDown,
});

export const MENU_FILE = 'assets/data/menus.json';

/** The app's root: the side menu drawn from the menu file, and the area that shows the current screen. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
})
export class AppRootComponent implements OnInit {
  private readonly http = inject(HttpClient);

  groups: MenuGroup[] = [];
  menuError = '';

  ngOnInit(): void {
    removeBootFrameOnFirstScreen();
    this.http.get<unknown>(MENU_FILE).subscribe({
      next: (file) => {
        if (isMenuFile(file)) {
          this.groups = file;
        } else {
          this.menuError = 'The menu file could not be read.';
        }
      },
      error: () => (this.menuError = 'The menu could not be loaded. Please reopen the app.'),
    });
  }
}
