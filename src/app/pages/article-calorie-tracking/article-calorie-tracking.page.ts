import { Component, Input, inject } from '@angular/core';
import { PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'article-calorie-tracking',
  templateUrl: './article-calorie-tracking.page.html',
  styleUrls: ['./article-calorie-tracking.page.scss'],
  standalone: false,
})
export class ArticleCalorieTrackingPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  private readonly navigation = inject(PageNavigation);

  close(): void {
    void this.navigation.back(this.modal);
  }
}
