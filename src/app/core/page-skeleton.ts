import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MytitleComponent } from './mytitle/mytitle.component';
import { ContentScrollFocusDirective } from './scroll-focus/scroll-focus.directive';

/**
 * The toolkit pieces of every screen's page: the header toolbar with the menu button and the title bar,
 * and the scrolling content below it (reachable from the keyboard). Screen modules spread this into their `imports`.
 */
export const PAGE_SKELETON = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  MytitleComponent,
  ContentScrollFocusDirective,
] as const;
