import { Injectable, inject } from '@angular/core';
import { OpenGuard } from '../../services/open-guard';
import { OverlayControllers } from '../../services/overlay-controllers';

/** Dismiss role of a confirmed pick. */
export const VALUE_PICKED = 'picked';

export interface ValuePickerOptions {
  /** Values of the first column: min, min + step, … up to max. */
  min: number;
  max: number;
  step?: number;
  /** Selected at opening; the first value when absent or not offered. */
  start?: number;
  /** Options of the unit column (at least one). */
  units: readonly string[];
  unit?: string;
  confirmText: string;
  cancelText?: string;
  /** Accessible names of the two columns. */
  valueLabel?: string;
  unitLabel?: string;
}

export interface ValuePick {
  value: number;
  unit: string;
}

export function pickerValues(min: number, max: number, step = 1): number[] {
  const values: number[] = [];
  if (!(step > 0) || !Number.isFinite(min) || !Number.isFinite(max)) return values;
  // Counted from min, so fractional steps do not drift.
  for (let i = 0; min + i * step <= max + 1e-9; i++) values.push(Math.round((min + i * step) * 1000) / 1000);
  return values;
}

function isPick(data: unknown): data is ValuePick {
  const pick = data as ValuePick | null;
  return !!pick && typeof pick.value === 'number' && typeof pick.unit === 'string';
}

/**
 * A small sheet with a value column and a unit column; resolves to the pick, or null when dismissed
 * or when opener is still opening an overlay (then nothing opens).
 */
@Injectable({ providedIn: 'root' })
export class ValuePicker {
  private readonly overlays = inject(OverlayControllers);
  private readonly guard = inject(OpenGuard);

  async open(opener: object, options: ValuePickerOptions): Promise<ValuePick | null> {
    const values = pickerValues(options.min, options.max, options.step);
    if (values.length === 0 || options.units.length === 0) return null;
    const start = options.start !== undefined && values.includes(options.start) ? options.start : values[0];
    const unit =
      options.unit !== undefined && options.units.includes(options.unit) ? options.unit : options.units[0];
    const modal = await this.guard.run(opener, async () => {
      const { ValuePickerComponent } = await import('./value-picker.component');
      const sheet = await (
        await this.overlays.modal()
      ).create({
        component: ValuePickerComponent,
        componentProps: {
          values,
          units: [...options.units],
          value: start,
          unit,
          confirmText: options.confirmText,
          cancelText: options.cancelText ?? 'Abbrechen',
          valueLabel: options.valueLabel ?? 'Wert',
          unitLabel: options.unitLabel ?? 'Einheit',
        },
        breakpoints: [0, 0.42],
        initialBreakpoint: 0.42,
        cssClass: 'value-picker-sheet',
      });
      await sheet.present();
      return sheet;
    });
    if (!modal) return null;
    const { data, role } = await modal.onDidDismiss<ValuePick>();
    return role === VALUE_PICKED && isPick(data) ? data : null;
  }
}
