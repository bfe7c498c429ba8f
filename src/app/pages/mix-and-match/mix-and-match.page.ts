import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { MIX_AND_MATCH_ICONS } from '../../icons/screen-icons';
import { MixAndMatchChoice, MixAndMatchOption, MixAndMatchStep } from '../../models/app-data-document';
import { AppData } from '../../services/app-data';

export type { MixAndMatchChoice, MixAndMatchOption, MixAndMatchStep };
import { GaService } from '../../services/ga.service';
import { PageNavigation, dismissQuietly } from '../../services/page-navigation';
import { amountValue } from '../../recipes/amounts';

/** The shown amount of an option; always computed from the content's amount, never from an earlier result. */
export function scaledAmount(amount: unknown, scale: number): number | string {
  const n = amountValue(amount);
  if (n === null) return amount === null || amount === undefined ? '' : String(amount);
  return Math.round(n * scale * 100) / 100;
}

@Component({
  selector: 'mix-and-match',
  templateUrl: './mix-and-match.page.html',
  styleUrls: ['./mix-and-match.page.scss'],
  standalone: false,
})
export class MixAndMatchPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** Factor for all amounts; absent or 0 counts as 1. */
  @Input() scale?: number | null;

  mixAndMatchChoices: MixAndMatchChoice[] = [];

  private readonly appData = inject(AppData);
  private readonly ga = inject(GaService);
  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(MIX_AND_MATCH_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackView('/CoachPage/MixAndMatchPage');
    void this.getChoices();
  }

  async getChoices(): Promise<void> {
    const choices = (await this.appData.getMixAndMatch()) as MixAndMatchChoice[];
    const scale = Number(this.scale) || 1;
    const list = Array.isArray(choices) ? choices : [];
    for (const choice of list) {
      for (const step of choice?.steps ?? []) {
        for (const option of step?.step ?? []) option.shownAmount = scaledAmount(option.amount, scale);
      }
    }
    this.mixAndMatchChoices = list;
  }

  toggleChoice(index: number): void {
    const choice = this.mixAndMatchChoices[index];
    if (!choice) return;
    choice.opened = !choice.opened;
    this.ga.trackEvent('/CoachPage/toggleChoice/' + (choice.title ?? ''));
  }

  /** An option marked as the last one hides the step right after; any other shows it again. */
  triggerSelectChoice(c: number, s: number, o: number): void {
    const steps = this.mixAndMatchChoices[c]?.steps;
    if (!steps) return;
    const next = steps[s + 1];
    if (!next) return;
    next.disabled = steps[s]?.step?.[o]?.is_last === true;
  }

  markAsDone(): void {
    if (this.modal) void dismissQuietly(this.modal, { isDone: true });
    else void this.navigation.back();
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
