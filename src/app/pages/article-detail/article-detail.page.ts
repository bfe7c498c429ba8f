import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { Article } from '../../models/task';
import { Events } from '../../platform';
import { AppSettings } from '../../services/app-settings';
import { PageNavigation } from '../../services/page-navigation';

const PICTURE_FILE = /\.(svg|png|jpe?g|gif|webp|avif)$/i;

@Component({
  selector: 'article-detail',
  templateUrl: './article-detail.page.html',
  styleUrls: ['./article-detail.page.scss'],
  standalone: false,
})
export class ArticleDetailPage {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() article?: Article | null;

  private readonly navigation = inject(PageNavigation);
  private readonly events = inject(Events);

  constructor() {
    addIcons(BACK_ICONS);
  }

  /** The daily tasks name an emoji here, not a picture: that is shown as text in the picture's place. */
  get iconText(): string | null {
    const icon = this.article?.icon;
    return typeof icon === 'string' && icon.trim() !== '' && !PICTURE_FILE.test(icon.trim()) ? icon : null;
  }

  get iconSrc(): string {
    const icon = this.article?.icon;
    return typeof icon === 'string' && icon.trim() !== '' ? 'assets/icon/' + icon : 'assets/icon/idea.svg';
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }

  /** Reports the article as done; whoever opened it decides whether it closes. */
  markAsDone(): void {
    this.events.publish(AppSettings.EVENTS_TASK_DONE);
  }
}
