/*
 * Holds the value and unit currently turned to. ValuePicker.open sets their start through the
 * modal's component props, the column events overwrite them, and dismissing hands them back with a
 * role that separates a confirmed pick from a cancel.
 */
import { Component, Input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from '@ionic/angular';
import { VALUE_PICKED, ValuePick } from './value-picker';

@Component({
  selector: 'app-value-picker',
  templateUrl: './value-picker.component.html',
  styleUrls: ['./value-picker.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
})
export class ValuePickerComponent {
  @Input() values: number[] = [];
  @Input() units: string[] = [];
  @Input() value = 0;
  @Input() unit = '';
  @Input() confirmText = '';
  @Input() cancelText = 'Abbrechen';
  @Input() valueLabel = 'Wert';
  @Input() unitLabel = 'Einheit';
  /** Set by the modal presenter. */
  @Input() modal?: HTMLIonModalElement;

  onValue(event: Event): void {
    // Numeric strings are converted, so "81" becomes 81; a missing value gives NaN and the
    // previous value stays.
    const picked = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (Number.isFinite(picked)) this.value = picked;
  }

  onUnit(event: Event): void {
    const picked = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof picked === 'string') this.unit = picked;
  }

  cancel(): void {
    void this.modal?.dismiss(null, 'cancel');
  }

  confirm(): void {
    // Built from the current fields, so confirming without turning a column returns the opening
    // pair, such as 40 and kg.
    const pick: ValuePick = { value: this.value, unit: this.unit };
    // ValuePicker.open returns a pick for this role alone; another role resolves to null there.
    void this.modal?.dismiss(pick, VALUE_PICKED);
  }
}
