import { Component, Input, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { PLAN_DETAIL_ICONS } from '../../icons/screen-icons';
import { PLAN_FALLBACK, PlanWizard } from '../../components/plan-wizard/plan-wizard';

@Component({
  selector: 'app-plan-detail',
  templateUrl: './plan-detail.page.html',
  styleUrls: ['./plan-detail.page.scss'],
  standalone: false,
})
export class PlanDetailPage extends PlanWizard implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The step to start at; the openers give 1. */
  @Input() override step = 0;

  readonly difficultyLines = [
    'Für unerfahrene Sportler',
    'Du machst bereits 2 - 3 mal die Woche Sport',
    'Du bist ein Erfahrener Athlet',
  ];

  constructor() {
    super();
    addIcons(PLAN_DETAIL_ICONS);
  }

  ngOnInit(): void {
    this.onSystemBack(this.modal, () => this.goBack());
    this.ga.trackView('/PlanDetailPage/');
    void this.getData();
  }

  close(): Promise<void> {
    return this.navigation.back(this.modal, PLAN_FALLBACK);
  }
}
