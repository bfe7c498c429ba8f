/*
 * Covers the value list, the service that opens the sheet and the sheet's own handlers. The
 * service tests run against a fake modal controller whose dismissal is decided beforehand, so no
 * sheet is drawn; the sheet is tested separately by calling its handlers directly.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic-overlays';
import { pickerValues, VALUE_PICKED, ValuePicker } from './value-picker';
import { ValuePickerComponent } from './value-picker.component';

/**
 * Records the options of each create call, and its modals report the given outcome at once, so
 * open resolves without a user.
 */
function fakeModals(outcome: { data?: unknown; role?: string }) {
  const created: Record<string, any>[] = [];
  const ctrl = {
    create: async (options: Record<string, any>) => {
      created.push(options);
      return { present: async () => undefined, onDidDismiss: async () => outcome };
    },
  };
  return { created, ctrl };
}

describe('value picker', () => {
  // Both ends count: 40 to 350 by 1 gives 350 - 40 + 1 = 311 values. With min above max the list
  // is empty, hence the undefined ends.
  it.each([
    [40, 350, 1, 311, 40, 350],
    [0.5, 2, 0.5, 4, 0.5, 2],
    [10, 5, 1, 0, undefined, undefined],
  ])('values from %d to %d by %d: %d of them', (min, max, step, count, first, last) => {
    const values = pickerValues(min, max, step);
    expect(values).toHaveLength(count);
    expect(values[0]).toBe(first);
    expect(values.at(-1)).toBe(last);
  });

  async function open(outcome: { data?: unknown; role?: string }, start?: number, unit?: string) {
    const modals = fakeModals(outcome);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals.ctrl }] });
    const result = await TestBed.inject(ValuePicker).open(
      {},
      {
        min: 40,
        max: 350,
        start,
        units: ['kg', 'lbs'],
        unit,
        confirmText: 'Gewicht eintragen',
      },
    );
    // The component props show what the sheet would have started with, whatever the outcome was.
    return { result, props: modals.created[0]?.['componentProps'] };
  }

  it('resolves to the pick only when it was confirmed', async () => {
    expect((await open({ data: { value: 72, unit: 'kg' }, role: VALUE_PICKED })).result).toEqual({
      value: 72,
      unit: 'kg',
    });
    // Each open call configures the test module again, which TestBed refuses once a service was
    // injected, so it is reset in between.
    TestBed.resetTestingModule();
    expect((await open({ data: null, role: 'cancel' })).result).toBeNull();
    TestBed.resetTestingModule();
    // A tap on the backdrop brings neither data nor the confirming role, and counts as no pick.
    expect((await open({ role: 'backdrop' })).result).toBeNull();
  });

  it('opens at the first value and unit unless a start on offer is given', async () => {
    const plain = await open({ role: 'cancel' });
    expect(plain.props).toMatchObject({ value: 40, unit: 'kg', cancelText: 'Abbrechen' });
    expect(plain.props.values).toHaveLength(311);
    TestBed.resetTestingModule();
    expect((await open({ role: 'cancel' }, 75, 'lbs')).props).toMatchObject({ value: 75, unit: 'lbs' });
    TestBed.resetTestingModule();
    // 39 lies below the minimum of 40 and "st" is not among the units, so both fall back to the
    // first entry.
    expect((await open({ role: 'cancel' }, 39, 'st')).props).toMatchObject({ value: 40, unit: 'kg' });
  });

  it('the sheet hands back the column values it was turned to', () => {
    const sheet = TestBed.runInInjectionContext(() => new ValuePickerComponent());
    const dismissed: unknown[][] = [];
    // The comma expression stores the arguments and then yields true. Nothing really closes, so
    // confirm and cancel can both be called on one sheet and are compared in call order.
    sheet.modal = { dismiss: async (...args: unknown[]) => (dismissed.push(args), true) } as never;
    sheet.value = 40;
    sheet.unit = 'kg';
    sheet.onValue(new CustomEvent('ionChange', { detail: { value: 81 } }));
    sheet.onUnit(new CustomEvent('ionChange', { detail: { value: 'lbs' } }));
    sheet.confirm();
    sheet.cancel();
    expect(dismissed).toEqual([
      [{ value: 81, unit: 'lbs' }, VALUE_PICKED],
      [null, 'cancel'],
    ]);
  });
});
