import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { RULES_ICONS } from '../../icons/screen-icons';
import { Rule } from '../../models/app-data-document';
import { isRecord } from '../../models/guards';
import { AppData } from '../../services/app-data';
import { GaService } from '../../services/ga.service';
import { PageNavigation } from '../../services/page-navigation';

function isRule(value: unknown): value is Rule {
  return isRecord(value);
}

@Component({
  selector: 'rules',
  templateUrl: './rules.page.html',
  styleUrls: ['./rules.page.scss'],
  standalone: false,
})
export class RulesPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /** The document's own rule records, so an open rule stays open for the rest of the run. */
  rules: Rule[] = [];

  private readonly appData = inject(AppData);
  private readonly ga = inject(GaService);
  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(RULES_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackView('/rules/');
    void this.loadRules();
  }

  async loadRules(): Promise<void> {
    try {
      const list: unknown = await this.appData.getRules();
      this.rules = Array.isArray(list) ? list.filter(isRule) : [];
    } catch (err) {
      console.error('could not read the rules', err);
    }
  }

  toggleChoice(index: number): void {
    const rule = this.rules[index];
    if (!rule) return;
    rule.opened = !rule.opened;
    this.ga.trackEvent('/rules/toggleChoice/' + (rule.title ?? ''));
  }

  /** The button inside an open block: one toggle, not also the block's own. */
  closeRule(index: number, event: Event): void {
    event.stopPropagation();
    this.toggleChoice(index);
  }

  goBack(): void {
    void this.navigation.back(this.modal, '/tabs/home');
  }
}
