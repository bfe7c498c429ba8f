/*
 * Keeps the behaviour of Ionic's tabs base class and supplies its own template, styles and
 * queries. Without `ion-tab` children the template renders a router outlet and passes its stack
 * events to the inherited handlers; otherwise it projects the given tabs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as IonTabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '../../../../node_modules/@ionic/angular/dist/standalone/directives/ion-tab.js';
import { IonTabBar } from '../../../../node_modules/@ionic/angular/dist/standalone/directives/ion-tab-bar.js';

/**
 * The kit's tabs component, with its queries taken from the tab bar's own file: the kit's version
 * imports them from the file of all component wrappers (see first-screen-kit.ts).
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class IonTabsComponent extends IonTabsBase {
  /**
   * Undefined while `ion-tab` children are present, because the outlet sits in a conditional
   * block; for the same reason the query cannot be static.
   */
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  /**
   * Finds the first projected tab bar, while `tabBars` collects all direct ones.
   */
  @ContentChild(IonTabBar, { static: false }) tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  /**
   * The template reads its length to choose between outlet and projected tabs; Angular fills
   * content queries before it renders this view.
   */
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;
}
