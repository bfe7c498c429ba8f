/*
 * Shows the calorie article as a routed page or inside a modal, with a video when an address can
 * be built. On init it reports the view, works out the video address once and starts following the
 * browser's online state; on destroy it drops those listeners again. Going back is left to the
 * navigation service, which is handed the modal, or undefined when there is none.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { ARTICLE_CALORIE_TRACKING_ICONS } from '../../icons/screen-icons';
import { GaService } from '../../services/ga.service';
import { PageNavigation } from '../../services/page-navigation';
import { calorieVideoAddress } from './article-video';
import { ARTICLE_SECTIONS } from './article-text';

@Component({
  selector: 'article-calorie-tracking',
  templateUrl: './article-calorie-tracking.page.html',
  styleUrls: ['./article-calorie-tracking.page.scss'],
  standalone: false,
})
export class ArticleCalorieTrackingPage implements OnInit, OnDestroy {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  readonly sections = ARTICLE_SECTIONS;
  /**
   * Stays null when the id setting is absent or malformed, so the template must cope with having
   * no video.
   */
  videoUrl: SafeResourceUrl | null = null;
  /**
   * Where there is no navigator, as outside a browser, the page counts as online.
   */
  online = typeof navigator === 'undefined' ? true : navigator.onLine;

  private readonly navigation = inject(PageNavigation);
  private readonly ga = inject(GaService);
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * An arrow field keeps its `this` and is one fixed reference, which removeEventListener needs to
   * find the listener that was added.
   */
  private readonly onlineChanged = () => (this.online = navigator.onLine);

  constructor() {
    addIcons(ARTICLE_CALORIE_TRACKING_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackView('/CalorieTrackingInfoPage/');
    const address = calorieVideoAddress();
    // The one trusted address of the app: a fixed https embed base and a checked id.
    this.videoUrl = address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
    window.addEventListener('online', this.onlineChanged);
    window.addEventListener('offline', this.onlineChanged);
  }

  ngOnDestroy(): void {
    window.removeEventListener('online', this.onlineChanged);
    window.removeEventListener('offline', this.onlineChanged);
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
